import { ChallengeCategory } from '@/data/constants/challenge_category';
import { ChallengeContentType } from '@/data/constants/challenge_content_type';
import { DateTime } from '@/foundation/record/date_time';
import { dateTime, enumCode, int, text } from '@/foundation/record/field_kind';
import { record } from '@/foundation/record/record';

/** The end of an open-ended challenge: 1 January 2099, local time. */
export const openEndedChallengeEnd = (): DateTime =>
  DateTime.local({ year: 2099, month: 1, day: 1 });

/** One challenge as the server sends it, at the top level of the list and detail answers. */
export class Challenge extends record('Challenge', {
  id: int(),
  brandId: int(),
  contentType: enumCode(ChallengeContentType),
  targetUserType: int(),
  labelId: int(),
  title: text(),
  body: text(),
  // Absent or null reads as no image.
  eyecatchImage: text().optional(),
  dateFrom: dateTime(),
  dateTo: dateTime().optional(),
  point: int(),
  numberOfAchievers: int(),
  category: enumCode(ChallengeCategory).optional().key('categoryIndex'),
  labelName: text().optional(),
}) {
  /** Whether `now` lies between the start and the end, both included, in whole milliseconds. */
  isValidAt(now: DateTime): boolean {
    const at = now.millisecondsSinceEpoch;
    const end = (this.dateTo ?? openEndedChallengeEnd()).millisecondsSinceEpoch;
    return this.dateFrom.millisecondsSinceEpoch <= at && at <= end;
  }

  get isValidNow(): boolean {
    return this.isValidAt(DateTime.now());
  }
}
