/*
 * These tests fix which entries the "more" sheet offers to each role, and in which order, for
 * posts and for comments. Each row names only the flags that differ from a plain member, and the
 * whole list is compared, so an extra, missing or moved entry fails.
 */
import { describe, expect, it } from 'vitest';
import { OverflowMenuFilter } from './overflow_menu';

/**
 * `isPinned` comes from each post row, and `isPost` is set by the filters themselves. Row flags
 * are spread after these defaults and so override them.
 */
const member = {
  isAdmin: false,
  isEnabledContentsDownload: false,
  isGuest: false,
  isOwner: false,
  isViewableByAll: true,
};

describe('OverflowMenuFilter', () => {
  it.each([
    [
      'an admin on an unpinned post',
      { isAdmin: true },
      false,
      ['pin', 'showToPosterOrAdminOnly', 'edit', 'reportPost'],
    ],
    [
      'an admin on a pinned restricted post',
      { isAdmin: true, isViewableByAll: false },
      true,
      ['unpin', 'showToAll', 'edit', 'reportPost'],
    ],
    [
      'an admin with downloads on',
      { isAdmin: true, isEnabledContentsDownload: true },
      false,
      ['pin', 'showToPosterOrAdminOnly', 'share', 'edit', 'reportPost'],
    ],
    ['the poster', { isOwner: true }, false, ['edit', 'delete']],
    ['another member', {}, false, ['reportPost']],
    ['a guest', { isGuest: true }, false, []],
    [
      'a guest with downloads on',
      { isGuest: true, isEnabledContentsDownload: true },
      false,
      ['share'],
    ],
  ])('post menu for %s', (_, flags, isPinned, entries) => {
    expect(OverflowMenuFilter.filterForPost({ ...member, ...flags, isPinned })).toEqual(entries);
  });

  it.each([
    [
      'an admin who did not write it',
      { isAdmin: true },
      ['showToPosterOrAdminOnly', 'reportComment'],
    ],
    ['its writer', { isOwner: true }, ['edit', 'delete']],
    ['another member', {}, ['reportComment']],
  ])('comment menu for %s', (_, flags, entries) => {
    // An admin gets no "edit" on a comment written by someone else, unlike on a post.
    expect(OverflowMenuFilter.filterForComment({ ...member, ...flags })).toEqual(entries);
  });
});
