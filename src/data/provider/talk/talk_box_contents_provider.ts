import { BoxType } from '@/data/constants/box_type';
import type { PostModelType } from '@/data/domain/model/post/post_model_type';
import type { Box } from '@/data/domain/model/site_design/box';
import { TalkBoxContents } from '@/data/domain/model/talk/talk_box_contents';
import {
  allCategoriesIndex,
  type TalkBoxContentsRequest,
} from '@/data/domain/model/talk/talk_box_contents_request';
import { TalkBoxPost } from '@/data/domain/model/talk/talk_box_post';
import { postListBoxRepositoryProvider } from '@/data/domain/repository/post_list_box_repository_provider';
import { talkBoxContentsRequestNotifierProvider } from '@/data/provider/talk/talk_box_contents_request_notifier';
import {
  talkBoxPrefixSourceProvider,
  type TalkBoxPrefixSource,
} from '@/data/provider/talk/talk_box_prefix_source_provider';
import { futureProviderFamily } from '@/foundation/provider/future_provider';
import type { Ref } from '@/foundation/provider/ref';

type PrefixKind = 'onboarding' | 'pinned';

/** Whether a post put on top of the first page fits the request's category and answer filter. */
export function passesPrefixFilter(
  kind: PrefixKind,
  box: Box,
  request: TalkBoxContentsRequest,
  post: PostModelType,
): boolean {
  const category =
    request.categoryIndex === allCategoriesIndex || request.categoryIndex === post.categoryIndex;
  if (!category) return false;
  if (!box.isQA) return true;
  const answer = request.goodAnswerStatus.code;
  if (kind === 'onboarding') return answer === post.goodAnswer;
  return answer === 0 || answer === post.goodAnswer;
}

async function prefixPost(
  source: TalkBoxPrefixSource,
  postId: number,
): Promise<PostModelType | undefined> {
  try {
    return await source.fetchListPost(postId);
  } catch {
    // A post that cannot be fetched is left out of the prefix.
    return undefined;
  }
}

/**
 * One page of a box at the request's offset. The first page puts the box's onboarding post
 * (while onboarding is not completed) and its pinned post on top, when they fit the filters,
 * and drops their copies from the page.
 */
export async function loadTalkBoxContents(
  ref: Pick<Ref, 'read'>,
  box: Box,
  request: TalkBoxContentsRequest,
  signal?: AbortSignal,
): Promise<TalkBoxContents> {
  const page = await ref.read(postListBoxRepositoryProvider).fetch({
    boxId: box.id,
    boxType: BoxType.talk,
    enableUserMute: true,
    offsetPosition: request.offsetPosition,
    perPage: 10,
    sortIndex: request.sortOrder.code,
    categoryIndex: request.categoryIndex,
    goodAnswerStatusIndex: request.goodAnswerStatus.code,
    signal,
  });
  const prefix: TalkBoxPost[] = [];
  let onboardingShown = false;
  let pinnedShown = false;
  if (request.offsetPosition === 0) {
    const source = ref.read(talkBoxPrefixSourceProvider);
    const onboardId = box.onboardContentId;
    if (onboardId !== undefined && onboardId !== 0) {
      const onboarding = source.onboarding(box.id);
      if (!(await onboarding.isCompleted())) {
        const post = await prefixPost(source, onboardId);
        if (post !== undefined) {
          onboardingShown = passesPrefixFilter('onboarding', box, request, post);
          if (onboardingShown) {
            prefix.push(new TalkBoxPost({ post, isPinned: false }));
            onboarding.prepareIfNeedToComplete(onboardId);
          }
        }
      }
    }
    const pinnedId = box.pinnedContentId;
    if (pinnedId !== undefined) {
      const post = await prefixPost(source, pinnedId);
      if (post !== undefined) {
        pinnedShown = passesPrefixFilter('pinned', box, request, post);
        if (pinnedShown) prefix.push(new TalkBoxPost({ post, isPinned: true }));
      }
    }
  }
  const posts = page.posts
    .filter(
      (post) =>
        !(onboardingShown && post.id === box.onboardContentId) &&
        !(pinnedShown && post.id === box.pinnedContentId),
    )
    .map((post) => new TalkBoxPost({ post, isPinned: false }));
  return new TalkBoxContents({
    posts: [...prefix, ...posts],
    hasMore: page.hasMore,
    offsetPosition: page.offsetPosition,
  });
}

/** The page of a box at its request's current offset; read once per page, never watched. */
export const talkBoxContentsProvider = futureProviderFamily<TalkBoxContents, Box>(
  (ref, box) =>
    loadTalkBoxContents(ref, box, ref.read(talkBoxContentsRequestNotifierProvider(box.id))),
  { name: 'talkBoxContentsProvider' },
);
