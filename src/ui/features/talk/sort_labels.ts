/*
 * Supplies the texts and the display order for the sort and filter menus. Labels are looked up by
 * the name of an order or status and resolved to the current language, while two separate arrays
 * fix the order of the menu items.
 */
import { GoodAnswerStatus } from '@/data/domain/model/talk/good_answer_status';
import { SortOrder } from '@/data/domain/model/talk/sort_order';
import type { L10n } from '@/l10n/l10n';

/**
 * Each pair is Japanese first, English second, the order in which l10n.text takes them. The order
 * of the entries has no effect on the menu.
 */
const sortLabels: Readonly<Record<SortOrder['name'], readonly [ja: string, en: string]>> = {
  postCreatedAt: ['投稿順', 'Latest posts'],
  commentCreatedAt: ['コメント順', 'Latest comments'],
  commentCountDesc: ['コメントが多い順', 'Most comments'],
  postLikeCountDesc: ['いいねが多い順', 'Most likes'],
  postAccessCountDesc: ['閲覧数が多い順', 'Most views'],
};

const statusLabels: Readonly<Record<GoodAnswerStatus['name'], readonly [ja: string, en: string]>> =
  {
    all: ['すべて', 'All'],
    zeroGoodAnswer: ['回答募集中', 'Answered'],
    oneMoreAnswer: ['Goodアンサーあり', 'Good Answer(s)'],
    zeroAnswer: ['未回答', 'Unanswered'],
  };

/**
 * The language is chosen on every call, so callers should call this while rendering and not store
 * the result.
 */
export function sortOrderTitle(order: SortOrder, l10n: L10n): string {
  const [ja, en] = sortLabels[order.name];
  return l10n.text(ja, en);
}

export function goodAnswerStatusTitle(status: GoodAnswerStatus, l10n: L10n): string {
  const [ja, en] = statusLabels[status.name];
  return l10n.text(ja, en);
}

/** The statuses in the order the filter sheet lists them. */
export const filterStatusOrder: readonly GoodAnswerStatus[] = [
  GoodAnswerStatus.all,
  GoodAnswerStatus.zeroAnswer,
  GoodAnswerStatus.zeroGoodAnswer,
  GoodAnswerStatus.oneMoreAnswer,
];

/**
 * Follows the declared values of SortOrder, so reordering those reorders the menu.
 */
export const sortOrders: readonly SortOrder[] = SortOrder.values;
