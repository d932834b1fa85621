import type { Comment } from '@/data/domain/model/comment/comment';
import { commentIdsOf } from '@/data/provider/comment/comment_list_changes';
import { postCommentsAsyncNotifierProvider } from '@/data/provider/comment/post_comments_notifier';
import { brandBaseUrlProvider } from '@/data/provider/brand_base_url_provider';
import { futureProviderFamily } from '@/foundation/provider/future_provider';

export interface CommentAndIdList {
  /** Each top-level comment's id, then its replies' ids, in display order. */
  readonly commentIdList: readonly number[];
  readonly commentList: readonly Comment[];
}

export interface CommentAndIdListKey {
  readonly postId: number;
  readonly paramsCommentId?: string | undefined;
}

/** The comments with the flat list of their ids, which the list scrolls by. */
export const commentAndIdListAsyncNotifierProvider = futureProviderFamily<
  CommentAndIdList,
  CommentAndIdListKey
>(
  async (ref, { postId, paramsCommentId }) => {
    const comments = await ref.watch(
      postCommentsAsyncNotifierProvider({ postId, commentId: paramsCommentId }).future,
    );
    return { commentIdList: commentIdsOf(comments.data), commentList: comments.data };
  },
  { name: 'commentAndIdListAsyncNotifierProvider' },
);

/** The community's web address of one comment. */
export const getShareUrlOfCommentProvider = futureProviderFamily<
  string,
  { readonly postId: number; readonly commentId: number }
>(
  async (ref, { postId, commentId }) =>
    `${await ref.read(brandBaseUrlProvider.future)}/view/post/0/${postId}?commentId=${commentId}`,
  { name: 'getShareUrlOfCommentProvider' },
);
