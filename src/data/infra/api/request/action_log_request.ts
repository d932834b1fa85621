import { jsonObject, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** One entry of the server's action log. */
export class ActionLogRequest extends record('ActionLogRequest', {
  key: text(),
  payload: jsonObject(),
}) {}
