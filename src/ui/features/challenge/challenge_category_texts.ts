/*
 * Maps a category filter to its texts in Japanese and English, for the chips and for an empty
 * list. Both functions are pure: the caller passes the category and the localizer, and renders
 * again when either changes.
 */
import { ChallengeCategoryIndex } from '@/data/constants/challenge_category_index';
import type { L10n } from '@/l10n/l10n';

/** The chip label of a category filter. */
export function challengeChipTitle(index: ChallengeCategoryIndex, l10n: L10n): string {
  // In each l10n.text call the Japanese text comes first and the English second; swapped arguments
  // would still compile.
  switch (index) {
    case ChallengeCategoryIndex.all:
      return l10n.text('すべて', 'All');
    case ChallengeCategoryIndex.completed:
      return l10n.text('完了', 'Completed');
    case ChallengeCategoryIndex.ended:
      return l10n.text('終了', 'Ended');
    // The accepting category lands here, and so would any value added later without a case of its
    // own.
    default:
      return l10n.text('受付中', 'Open');
  }
}

/** The title and description of an empty list of a category. */
export function challengeEmptyTexts(
  index: ChallengeCategoryIndex,
  l10n: L10n,
): { readonly title: string; readonly description: string } {
  switch (index) {
    case ChallengeCategoryIndex.completed:
      return {
        title: l10n.text('参加済みのチャレンジはありません', 'No completed challenges yet'),
        description: l10n.text(
          '未参加のアクティビティやアンケートなどがあれば参加してみましょう。',
          "Try completing activities or surveys if you haven't done so yet.",
        ),
      };
    case ChallengeCategoryIndex.ended:
      return {
        title: l10n.text('終了したチャレンジはありません', 'No ended challenges'),
        description: l10n.text(
          '過去のアクティビティやアンケートが表示されます。',
          'Here appear past activities or surveys that have already ended.',
        ),
      };
    // Serves both "All" and "Open", so an empty "All" list also says that no open challenges are
    // available.
    default:
      return {
        title: l10n.text('参加できるチャレンジはありません', 'No open challenges available'),
        description: l10n.text(
          'ここからアクティビティやアンケートなどに参加できます。',
          'More activities or surveys will be available soon.',
        ),
      };
  }
}
