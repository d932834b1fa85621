import type { PostCommentsSummary } from '@/data/domain/model/post/post_comments_summary';
import { provider } from '@/foundation/provider/provider';

/**
 * Where the post state passes a change on to every list that shows the post. Each receiver only
 * changes its own copy: the post state has sent, or will send, the request itself.
 */
export interface PostListMirror {
  likeAdded(postId: number, boxId: string): void;
  likeRemoved(postId: number, boxId: string): void;
  customReactionAdded(postId: number, serialNumber: number, boxId: string): void;
  customReactionRemoved(postId: number, serialNumber: number, boxId: string): void;
  commentAdded(postId: number, summary: PostCommentsSummary, boxId: string): void;
  goodAnswerCountChanged(postId: number, count: number, boxId: string): void;
  shownToAll(postId: number): void;
  shownToPosterOrAdmin(postId: number): void;
  /** The box's pinned post changed: its talk list loads again from its first page. */
  pinChanged(boxId: string): void;
  /** A post of the box was deleted: the home lists and the box's talk list load again. */
  postDeleted(boxId: string): void;
}

const noListsYet: PostListMirror = {
  likeAdded: () => undefined,
  likeRemoved: () => undefined,
  customReactionAdded: () => undefined,
  customReactionRemoved: () => undefined,
  commentAdded: () => undefined,
  goodAnswerCountChanged: () => undefined,
  shownToAll: () => undefined,
  shownToPosterOrAdmin: () => undefined,
  pinChanged: () => undefined,
  postDeleted: () => undefined,
};

/** Stand-in until the post lists are built: no list shows a post yet, so nobody is told. */
export const postListMirrorProvider = provider<PostListMirror>(() => noListsYet, {
  name: 'postListMirrorProvider',
});
