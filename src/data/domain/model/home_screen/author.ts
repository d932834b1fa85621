import { StageSetting } from '@/data/domain/model/point/stage_setting';
import { bool, int, nested, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** A feed post's poster; `stage` is set by the repository after reading. */
export class Author extends record('Author', {
  id: int(),
  name: text(),
  accountName: text(),
  iconPath: text(),
  isAdmin: bool(),
  stage: nested(StageSetting).optional(),
}) {}
