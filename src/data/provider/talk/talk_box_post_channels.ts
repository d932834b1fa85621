/*
 * Carries changes of single posts to the lists that show them, through channels keyed by post id.
 * A channel's state is the last event or value written, and `listenToTalkPostChannels` reacts to
 * the write by changing its list's copies. Reaction events also carry `enableApiPost`, which
 * decides whether that listener goes on to mirror the change and send the request. The visibility
 * channels have no payload to read: the arrival of a fresh event is the whole message.
 */
import type { PostCommentsSummary } from '@/data/domain/model/post/post_comments_summary';
import { AlwaysNotifyEvent } from '@/foundation/always_notify_event';
import { Notifier } from '@/foundation/provider/notifier';
import { notifierProviderFamily } from '@/foundation/provider/notifier_provider';
import { providerFamily } from '@/foundation/provider/provider';

/** A like or unlike of a post; `enableApiPost` false: the writer sends the request itself. */
export interface TapLikeEvent {
  readonly enableApiPost: boolean;
  readonly value: boolean;
}

/** A custom reaction of the member added (`value` true) or removed. */
export interface CustomReactionEvent {
  readonly enableApiPost: boolean;
  readonly serialNumber: number;
  readonly value: boolean;
}

/** Written with a new object each time, so equal writes are each delivered. */
export class TalkBoxContentsTapLikeNotifier extends Notifier<TapLikeEvent | undefined> {
  build(): TapLikeEvent | undefined {
    // Nothing has been written yet; the talk list's listener skips undefined, so this starting
    // state changes no post.
    return undefined;
  }

  addLike(options: { readonly enableApiPost?: boolean } = {}): void {
    // The default of true is what a tap on a talk card relies on: `tapTalkReaction` passes no
    // options, so its write leads to the request. A writer that sends the request itself must pass
    // false, or the same like would be sent by the listening list too.
    this.state = { enableApiPost: options.enableApiPost ?? true, value: true };
  }

  deleteLike(options: { readonly enableApiPost?: boolean } = {}): void {
    this.state = { enableApiPost: options.enableApiPost ?? true, value: false };
  }
}

export class TalkBoxContentsCustomReactionByMeNotifier extends Notifier<
  CustomReactionEvent | undefined
> {
  build(): CustomReactionEvent | undefined {
    return undefined;
  }

  add(serialNumber: number, options: { readonly enableApiPost?: boolean } = {}): void {
    this.set({ enableApiPost: options.enableApiPost ?? true, serialNumber, value: true });
  }

  delete(serialNumber: number, options: { readonly enableApiPost?: boolean } = {}): void {
    this.set({ enableApiPost: options.enableApiPost ?? true, serialNumber, value: false });
  }

  set(event: CustomReactionEvent): void {
    // The copy gives each write its own object, even when a caller passes the same event twice.
    this.state = { ...event };
  }
}

/** A plain number: writing the count already held delivers nothing. */
export class TalkBoxContentsGoodAnswerCountNotifier extends Notifier<number> {
  build(): number {
    // A starting value until the first write, not a count read from the post.
    return 0;
  }

  set(count: number): void {
    this.state = count;
  }
}

export class TalkBoxContentsCommentsSummaryNotifier extends Notifier<
  PostCommentsSummary | undefined
> {
  build(): PostCommentsSummary | undefined {
    return undefined;
  }

  set(summary: PostCommentsSummary): void {
    this.state = summary;
  }
}

export const talkBoxContentsTapLikeNotifierProvider = notifierProviderFamily<
  TalkBoxContentsTapLikeNotifier,
  TapLikeEvent | undefined,
  number
>(() => new TalkBoxContentsTapLikeNotifier(), {
  name: 'talkBoxContentsTapLikeNotifierProvider',
  keepAlive: true,
});

/**
 * Kept apart from the like channel, so a stamp written right after a like does not replace the
 * like as the last event.
 */
export const talkBoxContentsCustomReactionByMeNotifierProvider = notifierProviderFamily<
  TalkBoxContentsCustomReactionByMeNotifier,
  CustomReactionEvent | undefined,
  number
>(() => new TalkBoxContentsCustomReactionByMeNotifier(), {
  name: 'talkBoxContentsCustomReactionByMeNotifierProvider',
  keepAlive: true,
});

export const talkBoxContentsGoodAnswerCountNotifierProvider = notifierProviderFamily<
  TalkBoxContentsGoodAnswerCountNotifier,
  number,
  number
>(() => new TalkBoxContentsGoodAnswerCountNotifier(), {
  name: 'talkBoxContentsGoodAnswerCountNotifierProvider',
  keepAlive: true,
});

export const talkBoxContentsCommentsSummaryNotifierProvider = notifierProviderFamily<
  TalkBoxContentsCommentsSummaryNotifier,
  PostCommentsSummary | undefined,
  number
>(() => new TalkBoxContentsCommentsSummaryNotifier(), {
  name: 'talkBoxContentsCommentsSummaryNotifierProvider',
  keepAlive: true,
});

/** Fired by invalidating the post's member: every invalidation makes a new event. */
export const talkBoxContentsShowToAllProvider = providerFamily<AlwaysNotifyEvent, number>(
  () => new AlwaysNotifyEvent(),
  { name: 'talkBoxContentsShowToAllProvider' },
);

/**
 * The listener ignores the event's content and sets the list's copies to
 * `ViewableType.posterAdmin`; the counterpart above sets them back to `ViewableType.all`.
 */
export const talkBoxContentsShowToPosterOrAdminProvider = providerFamily<AlwaysNotifyEvent, number>(
  () => new AlwaysNotifyEvent(),
  { name: 'talkBoxContentsShowToPosterOrAdminProvider' },
);
