/*
 * The rules here decide which entries the "more" sheet offers for a post or a comment. Both
 * filters walk one ordered list and ask `isVisibleFor` about each entry, having filled in the
 * flags that their kind of item fixes. Labels are looked up separately, by entry and language.
 */
import type { L10n } from '@/l10n/l10n';

/** The entries of the "more" sheet of posts and comments, in the sheet's order. */
export type OverflowMenu =
  | 'pin'
  | 'unpin'
  | 'showToPosterOrAdminOnly'
  | 'showToAll'
  | 'share'
  | 'edit'
  | 'delete'
  | 'reportPost'
  | 'reportComment';

/**
 * The filters keep this order, so moving an entry here moves it in both sheets. An entry missing
 * here is never offered, even if `isVisibleFor` allows it.
 */
export const overflowMenuEntries: readonly OverflowMenu[] = [
  'pin',
  'unpin',
  'showToPosterOrAdminOnly',
  'showToAll',
  'share',
  'edit',
  'delete',
  'reportPost',
  'reportComment',
];

/** What decides which entries show. */
export interface OverflowMenuFlags {
  readonly isAdmin: boolean;
  readonly isEnabledContentsDownload: boolean;
  readonly isGuest: boolean;
  readonly isOwner: boolean;
  readonly isPinned: boolean;
  /**
   * False means a comment.
   */
  readonly isPost: boolean;
  readonly isViewableByAll: boolean;
}

export function isVisibleFor(entry: OverflowMenu, flags: OverflowMenuFlags): boolean {
  const { isAdmin, isEnabledContentsDownload, isGuest, isOwner, isPinned, isPost } = flags;
  switch (entry) {
    case 'pin':
      // "pin" and "unpin" test opposite values of `isPinned`, so at most one of them shows; the
      // two visibility entries exclude each other in the same way through `isViewableByAll`.
      return isPost && isAdmin && !isPinned;
    case 'unpin':
      return isPost && isAdmin && isPinned;
    case 'showToPosterOrAdminOnly':
      return isAdmin && flags.isViewableByAll;
    case 'showToAll':
      return isAdmin && !flags.isViewableByAll;
    case 'share':
      return isEnabledContentsDownload;
    case 'edit':
      // An admin may edit any post, but a comment only as its owner.
      return isPost ? isAdmin || isOwner : isOwner;
    case 'delete':
      return isOwner;
    case 'reportPost':
      return isPost && !isOwner && !isGuest;
    case 'reportComment':
      return !isPost && !isOwner && !isGuest;
  }
}

export const OverflowMenuFilter = {
  filterForPost(flags: Omit<OverflowMenuFlags, 'isPost'>): OverflowMenu[] {
    // `isPost` is written after the spread so that a stray value in `flags` cannot override it.
    return overflowMenuEntries.filter((entry) => isVisibleFor(entry, { ...flags, isPost: true }));
  },
  filterForComment(flags: Omit<OverflowMenuFlags, 'isPost' | 'isPinned'>): OverflowMenu[] {
    // `isPinned` has no effect on a comment, since both pin entries need `isPost`; false merely
    // completes the flags.
    return overflowMenuEntries.filter((entry) =>
      isVisibleFor(entry, { ...flags, isPinned: false, isPost: false }),
    );
  },
};

export function overflowMenuLabel(entry: OverflowMenu, l10n: L10n): string {
  switch (entry) {
    case 'pin':
      return l10n.text('トップに固定表示', 'Pin on top');
    case 'unpin':
      return l10n.text('固定表示を解除', 'Unpin');
    case 'showToPosterOrAdminOnly':
      return l10n.text('投稿者/管理者のみに表示', 'Show to Poster/Admin only');
    case 'showToAll':
      return l10n.text('全員に表示', 'Show to all');
    case 'share':
      return l10n.text('共有', 'Share');
    case 'edit':
      return l10n.text('編集', 'Edit');
    case 'delete':
      return l10n.text('削除', 'Delete');
    case 'reportPost':
      return l10n.text('投稿を報告', 'Report post');
    case 'reportComment':
      return l10n.text('コメントを報告', 'Report comment');
  }
}
