import { ChallengeContentType } from '@/data/constants/challenge_content_type';
import { ChallengeItemBody } from '@/data/domain/model/side_content/challenge_item_body';
import { enumCode, int, nested, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** One challenge of a home side block; its kind is read and written under "type". */
export class ChallengeItem extends record('ChallengeItem', {
  id: int(),
  labelName: text(),
  title: text(),
  body: nested(ChallengeItemBody),
  point: int(),
  contentType: enumCode(ChallengeContentType).key('type'),
}) {}
