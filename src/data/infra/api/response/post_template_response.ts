import { bool, int, jsonObject, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** One post template of "/post_template/list". */
export class PostTemplateResponse extends record('PostTemplateResponse', {
  id: int(),
  name: text(),
  leadIn: text(),
  isVisible: bool(),
  postTitle: text(),
  quillDelta: jsonObject().optional(),
}) {}
