import { bool, int, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** A member found by the user search, with the signed-in member's follow and mute state. */
export class SearchUser extends record('SearchUser', {
  id: int(),
  nickname: text(),
  accountName: text(),
  introduction: text(),
  iconPath: text(),
  isAdmin: bool(),
  isFollowing: bool(),
  isMuting: bool(),
}) {}
