import { bool, int, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** A community found by its id. */
export class TenantResponse extends record('TenantResponse', {
  id: int(),
  name: text(),
  loginUrl: text().optional(),
  ownDomain: text().optional(),
  isRedirect: bool().optional(),
}) {}
