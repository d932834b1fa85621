import { ViewableType } from '@/data/constants/viewable_type';
import type { PostModelType } from '@/data/domain/model/post/post_model_type';
import {
  homeScreenActiveDiscussionsNotifierProvider,
  homeScreenNewPostsNotifierProvider,
  type HomeScreenPostsNotifier,
} from '@/data/provider/home_screen_posts_notifier';
import {
  boxesHomeTalkPostsNotifierProvider,
  type BoxesHomeTalkPostsNotifier,
} from '@/data/provider/talk/boxes_home_talk_posts_notifier';
import {
  applyReactionChange,
  isReactionRequestRunning,
  oppositeChange,
  sendReactionRequest,
  writeTalkChannel,
  type PostReactionChange,
  type ProviderAccess,
} from '@/data/provider/talk/post_reaction_change';
import {
  talkBoxContentsCommentsSummaryNotifierProvider,
  talkBoxContentsCustomReactionByMeNotifierProvider,
  talkBoxContentsGoodAnswerCountNotifierProvider,
  talkBoxContentsShowToAllProvider,
  talkBoxContentsShowToPosterOrAdminProvider,
  talkBoxContentsTapLikeNotifierProvider,
} from '@/data/provider/talk/talk_box_post_channels';
import type { Family } from '@/foundation/provider/family';
import type { ProviderBase } from '@/foundation/provider/provider_base';
import type { ProviderContainer } from '@/foundation/provider/provider_container';

/** Changes every copy of a post that one talk list holds. */
export type TalkListPostUpdate = (
  postId: number,
  change: (post: PostModelType) => PostModelType,
) => void;

const mirrored = { enableApiPost: false } as const;

function changeList(ref: ProviderAccess, boxId: string, change: PostReactionChange): void {
  const feeds: (() => HomeScreenPostsNotifier | undefined)[] = [
    () =>
      ref.exists(homeScreenNewPostsNotifierProvider)
        ? ref.read(homeScreenNewPostsNotifierProvider.notifier)
        : undefined,
    () =>
      ref.exists(homeScreenActiveDiscussionsNotifierProvider)
        ? ref.read(homeScreenActiveDiscussionsNotifierProvider.notifier)
        : undefined,
  ];
  for (const feed of feeds) {
    const list = feed();
    if (list !== undefined) run(() => reactOn(list, change));
  }
  onBoxesHome(ref, boxId, (section) => {
    const { postId, serialNumber, value } = change;
    if (serialNumber === undefined) {
      if (value) return section.addLike(postId, mirrored);
      section.deleteLike(postId, mirrored);
      return undefined;
    }
    return value
      ? section.addCustomReaction(postId, serialNumber, mirrored)
      : section.deleteCustomReaction(postId, serialNumber, mirrored);
  });
}

/** Changes the box's boxes-home posts, when that section is shown. */
function onBoxesHome(
  ref: ProviderAccess,
  boxId: string,
  change: (section: BoxesHomeTalkPostsNotifier) => Promise<void> | undefined,
): void {
  const boxesHome = boxesHomeTalkPostsNotifierProvider(boxId);
  if (!ref.exists(boxesHome)) return;
  const section = ref.read(boxesHome.notifier);
  run(() => change(section));
}

function reactOn(list: HomeScreenPostsNotifier, change: PostReactionChange): Promise<void> {
  const { postId, serialNumber, value } = change;
  if (serialNumber === undefined) {
    return value ? list.addLike(postId, mirrored) : list.deleteLike(postId, mirrored);
  }
  return value
    ? list.addCustomReaction(postId, serialNumber, mirrored)
    : list.deleteCustomReaction(postId, serialNumber, mirrored);
}

function run(change: () => Promise<void> | undefined): void {
  try {
    change()?.catch(() => undefined);
  } catch {
    // A list that holds only a failure shows nothing to change.
  }
}

/** A like or stamp tap on a talk list card; nothing while that change's request runs. */
export function tapTalkReaction(ref: ProviderAccess, change: PostReactionChange): void {
  if (isReactionRequestRunning(ref, change)) return;
  const { postId, serialNumber, value } = change;
  if (serialNumber === undefined) {
    const channel = ref.read(talkBoxContentsTapLikeNotifierProvider(postId).notifier);
    if (value) channel.addLike();
    else channel.deleteLike();
    return;
  }
  const channel = ref.read(talkBoxContentsCustomReactionByMeNotifierProvider(postId).notifier);
  if (value) channel.add(serialNumber);
  else channel.delete(serialNumber);
}

/** A talk list's listen on the per-post channels: `follow` names the posts the list holds. */
export interface TalkPostChannels {
  follow(postIds: Iterable<number>): void;
  close(): void;
}

/**
 * Listens to the per-post channels of the posts one talk list holds: each write changes
 * the list's copies (a comment or good-answer change reaches the box's boxes-home posts from
 * the post state, which writes those channels, so not again from here); a write of the list's
 * own card (`enableApiPost` true) is also mirrored into the home feeds and
 * the box's boxes-home posts and sends the one request, undone everywhere when it fails. One
 * listen per channel family serves the whole list, so a long list makes no channel of its own
 * per post: a write to a post the list does not hold goes unheard.
 */
export function listenToTalkPostChannels(
  container: ProviderContainer,
  options: {
    readonly boxId: string;
    readonly postIds: Iterable<number>;
    readonly update: TalkListPostUpdate;
    readonly onRequestFailed: (error: unknown) => void;
  },
): TalkPostChannels {
  const { boxId, update, onRequestFailed } = options;
  let held = new Set(options.postIds);
  const reacted = (change: PostReactionChange, enableApiPost: boolean): void => {
    update(change.postId, (post) => applyReactionChange(post, change));
    if (!enableApiPost) return;
    changeList(container, boxId, change);
    const undo = oppositeChange(change);
    void sendReactionRequest(container, change, {
      undo: () => {
        writeTalkChannel(container, undo);
        changeList(container, boxId, undo);
      },
      onFailed: onRequestFailed,
    });
  };
  // Each channel family, heard for the posts the list holds only.
  const heard = <T>(
    family: Family<number, ProviderBase<T>>,
    onChange: (postId: number, value: T) => void,
  ) =>
    container.listenFamily(family, (postId: number, _previous, value: T) => {
      if (held.has(postId)) onChange(postId, value);
    });
  const subscriptions = [
    heard(talkBoxContentsTapLikeNotifierProvider, (postId, event) => {
      if (event !== undefined) reacted({ postId, value: event.value }, event.enableApiPost);
    }),
    heard(talkBoxContentsCustomReactionByMeNotifierProvider, (postId, event) => {
      if (event === undefined) return;
      reacted(
        { postId, serialNumber: event.serialNumber, value: event.value },
        event.enableApiPost,
      );
    }),
    heard(talkBoxContentsGoodAnswerCountNotifierProvider, (postId, count) =>
      update(postId, (post) => post.copyWith({ goodAnswer: count })),
    ),
    heard(talkBoxContentsCommentsSummaryNotifierProvider, (postId, summary) => {
      if (summary !== undefined) update(postId, (post) => post.updateComment(summary));
    }),
    heard(talkBoxContentsShowToAllProvider, (postId) =>
      update(postId, (post) => post.copyWith({ viewableType: ViewableType.all })),
    ),
    heard(talkBoxContentsShowToPosterOrAdminProvider, (postId) =>
      update(postId, (post) => post.copyWith({ viewableType: ViewableType.posterAdmin })),
    ),
  ];
  return {
    follow: (postIds) => {
      held = new Set(postIds);
    },
    close: () => {
      for (const subscription of subscriptions) subscription.close();
    },
  };
}
