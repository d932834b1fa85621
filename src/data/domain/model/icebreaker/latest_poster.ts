import { int, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** A member who answered an icebreaker question lately. */
export class LatestPoster extends record('LatestPoster', {
  id: int(),
  nickname: text(),
  avatarUrl: text().optional(),
}) {}
