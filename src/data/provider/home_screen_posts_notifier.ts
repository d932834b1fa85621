import type { HomeScreenPosts } from '@/data/domain/model/home_screen/home_screen_posts';
import {
  HomeScreenPostsChanges,
  type CommentUpdate,
} from '@/data/domain/model/home_screen/home_screen_posts_changes';
import { homePageContentsRepositoryProvider } from '@/data/domain/repository/home_page_contents_repository_provider';
import {
  isReactionRequestRunning,
  oppositeChange,
  sendReactionRequest,
  writeTalkChannel,
  type PostReactionChange,
} from '@/data/provider/talk/post_reaction_change';
import { AsyncNotifier } from '@/foundation/provider/async_notifier';
import { asyncNotifierProvider } from '@/foundation/provider/async_notifier_provider';
import { AsyncValue } from '@/foundation/provider/async_value';

export interface FeedChangeOptions {
  /** False for a change already sent elsewhere: only this list changes. */
  readonly enableApiPost?: boolean;
  /** Told of a failed request after its change was undone in both lists. */
  readonly onRequestFailed?: (error: unknown) => void;
}

type Change = (page: HomeScreenPosts) => HomeScreenPosts;

/**
 * The first page of one home-screen feed. A like or reaction changes the list at once, mirrors
 * the change into the partner feed without a request and then sends its request; a failed
 * request undoes the change in both lists.
 */
export abstract class HomeScreenPostsNotifier extends AsyncNotifier<HomeScreenPosts | undefined> {
  protected abstract readonly sortKey: string;
  protected abstract partner(): HomeScreenPostsNotifier;

  build(): Promise<HomeScreenPosts | undefined> {
    return this.ref.watch(homePageContentsRepositoryProvider).fetchHomeScreenPosts(0, this.sortKey);
  }

  addLike(postId: number, options: FeedChangeOptions = {}): Promise<void> {
    return this.run(options, {
      channel: { postId, value: true },
      change: (page) => HomeScreenPostsChanges.likeByMe(page, postId),
      mirror: (list) => list.addLike(postId, { enableApiPost: false }),
      undo: (list) => list.deleteLike(postId, { enableApiPost: false }),
    });
  }

  deleteLike(postId: number, options: FeedChangeOptions = {}): Promise<void> {
    return this.run(options, {
      channel: { postId, value: false },
      change: (page) => HomeScreenPostsChanges.dislikeByMe(page, postId),
      mirror: (list) => list.deleteLike(postId, { enableApiPost: false }),
      undo: (list) => list.addLike(postId, { enableApiPost: false }),
    });
  }

  addCustomReaction(
    postId: number,
    serial: number,
    options: FeedChangeOptions = {},
  ): Promise<void> {
    return this.run(options, {
      channel: { postId, serialNumber: serial, value: true },
      change: (page) => HomeScreenPostsChanges.addCustomReactionByMe(page, postId, serial),
      mirror: (list) => list.addCustomReaction(postId, serial, { enableApiPost: false }),
      undo: (list) => list.deleteCustomReaction(postId, serial, { enableApiPost: false }),
    });
  }

  deleteCustomReaction(
    postId: number,
    serial: number,
    options: FeedChangeOptions = {},
  ): Promise<void> {
    return this.run(options, {
      channel: { postId, serialNumber: serial, value: false },
      change: (page) => HomeScreenPostsChanges.deleteCustomReactionByMe(page, postId, serial),
      mirror: (list) => list.deleteCustomReaction(postId, serial, { enableApiPost: false }),
      undo: (list) => list.addCustomReaction(postId, serial, { enableApiPost: false }),
    });
  }

  /** Changes the list alone; fails when it holds only a failure. */
  protected applyChange(change: Change): void {
    const current = this.state;
    if (current.hasError && !current.hasValue) throw current.error;
    if (!current.hasValue) return;
    const page = current.value;
    if (page !== undefined) this.state = AsyncValue.data(change(page));
  }

  private async run(
    options: FeedChangeOptions,
    steps: {
      /** The same change as the talk box lists receive it; it also picks the request. */
      readonly channel: PostReactionChange;
      readonly change: Change;
      readonly mirror: (partner: HomeScreenPostsNotifier) => Promise<void>;
      readonly undo: (list: HomeScreenPostsNotifier) => Promise<void>;
    },
  ): Promise<void> {
    const enableApiPost = options.enableApiPost ?? true;
    const container = this.ref.container;
    if (enableApiPost && isReactionRequestRunning(container, steps.channel)) return;
    this.applyChange(steps.change);
    if (!enableApiPost) return;
    const partner = this.partner();
    // A mirrored change applies at once; the request's key is taken before anything can wait.
    void steps.mirror(partner).catch(() => undefined);
    writeTalkChannel(container, steps.channel);
    void sendReactionRequest(container, steps.channel, {
      undo: () => {
        void steps.undo(this).catch(() => undefined);
        void steps.undo(partner).catch(() => undefined);
        writeTalkChannel(container, oppositeChange(steps.channel));
      },
      onFailed: (error) => {
        // Without a handler the failure reaches the app's uncaught-error handler.
        if (options.onRequestFailed === undefined) throw error;
        options.onRequestFailed(error);
      },
    });
  }
}

/** The newest posts across the community ("releasedAt"). */
export class HomeScreenNewPostsNotifier extends HomeScreenPostsNotifier {
  protected readonly sortKey = 'releasedAt';

  protected partner(): HomeScreenPostsNotifier {
    return this.ref.read(homeScreenActiveDiscussionsNotifierProvider.notifier);
  }

  /** Sets a post's comment summary after a comment was saved or deleted; no request. */
  updateComment(postId: number, summary: CommentUpdate): void {
    this.applyChange((page) => HomeScreenPostsChanges.updateComment(page, postId, summary));
  }
}

/** The posts with the newest comments ("newestComments"). */
export class HomeScreenActiveDiscussionsNotifier extends HomeScreenPostsNotifier {
  protected readonly sortKey = 'newestComments';

  protected partner(): HomeScreenPostsNotifier {
    return this.ref.read(homeScreenNewPostsNotifierProvider.notifier);
  }
}

export const homeScreenNewPostsNotifierProvider = asyncNotifierProvider(
  () => new HomeScreenNewPostsNotifier(),
  { name: 'homeScreenNewPostsNotifierProvider' },
);

export const homeScreenActiveDiscussionsNotifierProvider = asyncNotifierProvider(
  () => new HomeScreenActiveDiscussionsNotifier(),
  { name: 'homeScreenActiveDiscussionsNotifierProvider' },
);
