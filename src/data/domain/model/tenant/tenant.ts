import { bool, int, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** A community found by the id the user typed. */
export class Tenant extends record('Tenant', {
  id: int(),
  name: text(),
  loginUrl: text().optional(),
  ownDomain: text().optional(),
  isRedirect: bool().optional(),
}) {}
