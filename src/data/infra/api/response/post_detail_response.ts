import {
  postDetailBodyFields,
  postDetailHeadFields,
  postDetailStatusFields,
  postDetailTailFields,
} from '@/data/domain/model/post/post_detail_fields';
import { bool, int, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/**
 * The answer of GET "/post/<id>". Its writer's keys are what the post and draft details read:
 * "Enquete", "PostLikes" and "customReaction" included; date-times stay the server's text.
 */
export class PostDetailResponse extends record(
  'PostDetailResponse',
  {
    ...postDetailHeadFields,
    isResigned: int(),
    ...postDetailBodyFields,
    isRichText: bool().default(false),
    releasedAt: text().optional(),
    ...postDetailStatusFields,
    createdAt: text(),
    ...postDetailTailFields,
  },
  { orderedMapEquality: true },
) {}
