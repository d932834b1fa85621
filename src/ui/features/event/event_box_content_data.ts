/*
 * Brings two differently shaped event models into the one form that the event card reads. One
 * factory copies fields that are already typed, the other parses date texts and fills in a
 * category. The getter then compares the two dates, so the card can leave out an end line that
 * would repeat the start's day.
 */
import { EventCategory } from '@/data/domain/model/event/event_category';
import type { EventDetailResponse } from '@/data/domain/model/event/event_detail_response';
import type { EventItem } from '@/data/domain/model/side_content/event_item';
import { DateTime } from '@/foundation/record/date_time';

/** What an event card shows. */
export class EventBoxContentData {
  constructor(
    readonly heldDateFrom: DateTime,
    readonly heldDateTo: DateTime | undefined,
    readonly category: EventCategory,
    readonly labelName: string,
    readonly title: string,
    readonly imageUrl: string | undefined,
    readonly isLottery: boolean,
    readonly applicationCount: number,
    readonly interestedCount: number,
  ) {}

  static fromEventDetail(detail: EventDetailResponse): EventBoxContentData {
    return new EventBoxContentData(
      detail.heldDateFrom,
      detail.heldDateTo,
      detail.category,
      detail.labelName,
      detail.title,
      detail.eyecatchImage,
      detail.isLottery,
      detail.numberOfApplicants,
      detail.numberOfBeInterestedIn,
    );
  }

  /** A home side block's event: its texts parsed in local time, always upcoming. */
  static fromEventItem(item: EventItem): EventBoxContentData {
    // The end may be missing or an empty text; both must become undefined before parsing, since ''
    // is no date.
    const to = item.heldDateTo;
    // The category is fixed to accepting, so a card built from this model does not get the ended
    // chip, whatever its dates say.
    return new EventBoxContentData(
      DateTime.parse(item.heldDateFrom).toLocal(),
      to === undefined || to === '' ? undefined : DateTime.parse(to).toLocal(),
      EventCategory.accepting,
      item.labelName,
      item.title,
      item.thumbnailUrl,
      item.isLottery,
      item.applicationCount,
      item.interestedCount,
    );
  }

  /** The end line shows only when the end falls on a later local day than the start. */
  get showsEndLine(): boolean {
    const to = this.heldDateTo;
    if (to === undefined) return false;
    // Packs a local calendar day into one number that sorts by date: 10 January 2027 gives
    // 20270110, and 31 January (20270131) stays below 1 February (20270201). The time of day is
    // dropped.
    const day = (date: DateTime) => {
      const local = date.toLocal();
      return local.year * 10_000 + local.month * 100 + local.day;
    };
    // An event from 22:00 to 01:30 the next day gives true, one from 10:00 to 12:00 gives false.
    // An end before the start gives false as well.
    return day(to) > day(this.heldDateFrom);
  }
}
