import { discriminator, int, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** A user that the mention search suggests. */
export class MentionSearchUserResponse extends record('MentionSearchResponse.user', {
  id: int(),
  accountName: text().optional(),
  nickname: text(),
  runtimeType: discriminator('user'),
}) {}

/** A group that the mention search suggests. */
export class MentionSearchGroupResponse extends record('MentionSearchResponse.group', {
  id: int(),
  groupName: text(),
  runtimeType: discriminator('group'),
}) {}

/** One item of the mention search; read with `MentionSearchResponseConverter`. */
export type MentionSearchResponse = MentionSearchUserResponse | MentionSearchGroupResponse;
