/*
 * Turns three kinds of search result into one flat record, so the card component needn't know the
 * result classes. createSearchPostCard picks a converter by class, and the converter decides which
 * ids, label and display flags the record carries. The ids later determine which page a tap opens,
 * and the flags determine whether the user and the title are drawn.
 */
import type { PostModelType } from '@/data/domain/model/post/post_model_type';
import { CommentPostSearchResult } from '@/data/domain/model/search/comment_post_search_result';
import { KnowledgeBasePostSearchResult } from '@/data/domain/model/search/knowledge_base_post_search_result';
import type { SearchResult } from '@/data/domain/model/search/search_result_converter';
import type { Box } from '@/data/domain/model/site_design/box';
import type { DateTime } from '@/foundation/record/date_time';

/** What a post search result card shows and opens. */
export interface SearchPostCardData {
  /**
   * Set for posts and for comments, where it is the post the comment belongs to.
   */
  readonly postId?: number;
  readonly commentId?: number;
  /**
   * Set only for knowledge-base posts, which carry no postId, so a tap has one target.
   */
  readonly knowledgeBasePostId?: number;
  readonly userId?: number;
  readonly name?: string;
  readonly accountName?: string;
  readonly iconPath?: string;
  readonly postedAt?: DateTime;
  readonly title?: string;
  readonly body: string;
  /**
   * A box's header text for a post, the card title for a knowledge-base post, and absent for a
   * comment.
   */
  readonly label?: string;
  readonly isAdmin?: boolean;
  readonly isResigned: boolean;
  /**
   * Separate from title: a plain post carries its title here but has false.
   */
  readonly showsTitle: boolean;
  readonly thumbnailUrl?: string;
  readonly showsUser: boolean;
}

function createFromPost(boxes: readonly Box[], post: PostModelType): SearchPostCardData {
  // A box that isn't in the list gives undefined, and the label key is then left out of the
  // record.
  const label = boxes.find((box) => box.id === post.boxId)?.header.text;
  // An empty string means no thumbnail and is dropped below, so the card sees a missing field
  // rather than an empty address.
  const thumbnailUrl = post.getThumbnailUrl();
  return {
    postId: post.id,
    userId: post.posterId,
    name: post.name,
    accountName: post.accountName,
    iconPath: post.iconPath,
    postedAt: post.releasedAt,
    title: post.postTitle,
    body: post.body,
    ...(label === undefined ? {} : { label }),
    isAdmin: post.isAdmin,
    isResigned: post.isResigned,
    showsTitle: post.isRichText,
    ...(thumbnailUrl === '' ? {} : { thumbnailUrl }),
    showsUser: true,
  };
}

function createFromComment(comment: CommentPostSearchResult): SearchPostCardData {
  // A missing image list and an empty one both give undefined.
  const thumbnailUrl = comment.images?.[0];
  return {
    postId: comment.postId,
    commentId: comment.id,
    userId: comment.commenterId,
    name: comment.name,
    accountName: comment.accountName,
    ...(comment.iconPath === undefined ? {} : { iconPath: comment.iconPath }),
    postedAt: comment.createdAt,
    body: comment.body,
    isAdmin: comment.isAdmin,
    isResigned: comment.isResigned,
    showsTitle: false,
    ...(thumbnailUrl === undefined ? {} : { thumbnailUrl }),
    showsUser: true,
  };
}

function createFromKnowledgeBase(post: KnowledgeBasePostSearchResult): SearchPostCardData {
  return {
    knowledgeBasePostId: post.id,
    title: post.title,
    body: post.body,
    label: post.cardTitle,
    isAdmin: false,
    isResigned: false,
    showsTitle: post.title !== '',
    showsUser: false,
  };
}

/** The card of a post search result: a comment, a knowledge-base post, or else a post. */
export function createSearchPostCard(
  boxes: readonly Box[],
  result: SearchResult,
): SearchPostCardData {
  // The two class checks narrow the type, so whatever reaches the last line is a post. Only that
  // branch needs the boxes.
  if (result instanceof CommentPostSearchResult) return createFromComment(result);
  if (result instanceof KnowledgeBasePostSearchResult) return createFromKnowledgeBase(result);
  return createFromPost(boxes, result);
}
