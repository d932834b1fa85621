import { text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The community's site logo; `src` is shown only when it is an absolute address. */
export class SiteLogo extends record('SiteLogo', {
  src: text().optional(),
  path: text().optional(),
}) {}
