import type { PostModelType } from '@/data/domain/model/post/post_model_type';
import { postReactionRepositoryProvider } from '@/data/domain/repository/post_reaction_repository_provider';
import { runRequestWithPointHandling } from '@/data/provider/run_request_with_point_handling';
import {
  talkBoxContentsCustomReactionByMeNotifierProvider,
  talkBoxContentsTapLikeNotifierProvider,
} from '@/data/provider/talk/talk_box_post_channels';
import { provider } from '@/foundation/provider/provider';
import type { ProviderContainer } from '@/foundation/provider/provider_container';

/** A like (`serialNumber` absent) or custom reaction of the member, added or removed. */
export interface PostReactionChange {
  readonly postId: number;
  readonly serialNumber?: number | undefined;
  readonly value: boolean;
}

/** What the list changes need of the container. */
export type ProviderAccess = Pick<ProviderContainer, 'read' | 'invalidate' | 'exists'>;

export function oppositeChange(change: PostReactionChange): PostReactionChange {
  return { ...change, value: !change.value };
}

export function applyReactionChange(
  post: PostModelType,
  change: PostReactionChange,
): PostModelType {
  if (post.id !== change.postId) return post;
  const { serialNumber, value } = change;
  if (serialNumber === undefined) return value ? post.likeByMe() : post.dislikeByMe();
  return value
    ? post.addCustomReactionByMe(serialNumber)
    : post.deleteCustomReactionByMe(serialNumber);
}

/** Writes the talk box channel of the post; the writer has sent, or will send, the request. */
export function writeTalkChannel(ref: ProviderAccess, change: PostReactionChange): void {
  const { postId, serialNumber, value } = change;
  if (serialNumber === undefined) {
    const channel = ref.read(talkBoxContentsTapLikeNotifierProvider(postId).notifier);
    if (value) channel.addLike({ enableApiPost: false });
    else channel.deleteLike({ enableApiPost: false });
    return;
  }
  ref
    .read(talkBoxContentsCustomReactionByMeNotifierProvider(postId).notifier)
    .set({ enableApiPost: false, serialNumber, value });
}

/**
 * The like and reaction requests that run, by post and reaction, across every list that sends
 * them (talk lists, boxes-home posts, home feeds): a tap in one list while another list's
 * request for the same reaction runs sends nothing.
 */
export const reactionRequestsInFlightProvider = provider<Set<string>>(() => new Set(), {
  name: 'reactionRequestsInFlightProvider',
  keepAlive: true,
});

export function reactionRequestKey(change: PostReactionChange): string {
  return change.serialNumber === undefined
    ? `like:${change.postId}`
    : `reaction:${change.postId}:${change.serialNumber}`;
}

/** Whether a request for this like or stamp runs: a second tap then sends nothing. */
export function isReactionRequestRunning(ref: ProviderAccess, change: PostReactionChange): boolean {
  return ref.read(reactionRequestsInFlightProvider).has(reactionRequestKey(change));
}

/**
 * Sends the request of a change; a like goes through the points handling. `undo` runs on
 * failure, before `onFailed` hears of it. Resolves when the request has settled.
 */
export async function sendReactionRequest(
  ref: ProviderAccess,
  change: PostReactionChange,
  handlers: { readonly undo: () => void; readonly onFailed: (error: unknown) => void },
): Promise<void> {
  const inFlight = ref.read(reactionRequestsInFlightProvider);
  const key = reactionRequestKey(change);
  inFlight.add(key);
  const repository = ref.read(postReactionRepositoryProvider);
  const { postId, serialNumber, value } = change;
  let failure: { readonly error: unknown } | undefined;
  const fail = (error: unknown): void => {
    failure = { error };
  };
  try {
    if (serialNumber === undefined && value) {
      await runRequestWithPointHandling(ref, () => repository.addLike(postId), {
        onFailure: fail,
      });
    } else if (serialNumber === undefined) {
      await repository.deleteLike(postId);
    } else if (value) {
      await repository.addCustomReaction(postId, serialNumber);
    } else {
      await repository.deleteCustomReaction(postId, serialNumber);
    }
  } catch (error) {
    fail(error);
  } finally {
    inFlight.delete(key);
  }
  if (failure !== undefined) {
    handlers.undo();
    handlers.onFailed(failure.error);
  }
}
