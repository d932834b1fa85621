import type { PostCommentsSummary } from '@/data/domain/model/post/post_comments_summary';
import { PostListMirroring } from '@/data/provider/talk/post_list_mirroring';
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

/** The lists of the home screen, the boxes home and the talk box, each told of the change. */
export const postListMirrorProvider = provider<PostListMirror>(
  (ref) => {
    const lists = ref.container;
    return {
      likeAdded: (postId, boxId) => PostListMirroring.likeAdded(lists, postId, boxId),
      likeRemoved: (postId, boxId) => PostListMirroring.likeRemoved(lists, postId, boxId),
      customReactionAdded: (postId, serial, boxId) =>
        PostListMirroring.customReactionAdded(lists, postId, serial, boxId),
      customReactionRemoved: (postId, serial, boxId) =>
        PostListMirroring.customReactionRemoved(lists, postId, serial, boxId),
      commentAdded: (postId, summary, boxId) =>
        PostListMirroring.commentAdded(lists, postId, summary, boxId),
      goodAnswerCountChanged: (postId, count, boxId) =>
        PostListMirroring.goodAnswerCountChanged(lists, postId, count, boxId),
      shownToAll: (postId) => PostListMirroring.shownToAll(lists, postId),
      shownToPosterOrAdmin: (postId) => PostListMirroring.shownToPosterOrAdmin(lists, postId),
      pinChanged: (boxId) => PostListMirroring.pinChanged(lists, boxId),
      postDeleted: (boxId) => PostListMirroring.postDeleted(lists, boxId),
    };
  },
  { name: 'postListMirrorProvider' },
);
