import { text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The body of a login record; `url` and `referer` are always sent, null when none. */
export class LoginedAtRequest extends record('LoginedAtRequest', {
  userAgent: text(),
  url: text().optional(),
  referer: text().optional(),
}) {}
