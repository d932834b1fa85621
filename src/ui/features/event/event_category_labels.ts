/*
 * Maps an event category to its chip label and to the texts of an empty list, in the language of
 * the given L10n. These are plain functions without hooks, so the caller supplies the L10n.
 */
import { EventCategoryIndex } from '@/data/domain/model/event/event_category_index';
import type { L10n } from '@/l10n/l10n';

/** The chip label of a category. */
export function eventCategoryChipTitle(index: EventCategoryIndex, l10n: L10n): string {
  // The default branch takes the ended category along with a value not named above.
  switch (index) {
    case EventCategoryIndex.all:
      return l10n.text('すべて', 'All');
    case EventCategoryIndex.accepting:
      return l10n.text('開催予定', 'Upcoming Events');
    default:
      return l10n.text('終了', 'Past Events');
  }
}

/** The empty list's title of a category. */
export function eventEmptyTitle(index: EventCategoryIndex, l10n: L10n): string {
  // Choosing all shares the wording of the upcoming category, so an empty unfiltered list says "No
  // upcoming events".
  return index === EventCategoryIndex.ended
    ? l10n.text('終了したイベントはありません', 'No past events')
    : l10n.text('開催予定のイベントはありません', 'No upcoming events');
}

/** The empty list's description of a category. */
export function eventEmptyDescription(index: EventCategoryIndex, l10n: L10n): string {
  // Uses the same test as the title; the two must agree, or a title about past events could stand
  // over a text about coming ones.
  return index === EventCategoryIndex.ended
    ? l10n.text(
        '今までに開催した過去のイベントが表示されます。開催予定のイベントをチェックしてみましょう。',
        'Here appear past events that have already ended. Check upcoming events for joining.',
      )
    : l10n.text(
        'ここから新しいイベント情報を確認できます。',
        'More events will be available soon.',
      );
}
