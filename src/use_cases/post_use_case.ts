/*
 * Runs one post save from start to finish and publishes its outcome as an async state. An offline
 * device ends the run before the repository is called. Otherwise the save races a timer, and its
 * result is passed on to the point display and, for a post that has an id, to that post's
 * notifier. Failures end up in the state and in `onFailure`, with a timeout turned into a
 * `TimeoutError` first.
 */
import type { PostData } from '@/data/domain/model/post/post_data';
import { postRepositoryProvider } from '@/data/domain/repository/post_repository_provider';
import { NetworkError } from '@/data/infra/api/errors/network_error';
import { TimeoutError } from '@/data/infra/api/errors/timeout_error';
import { TransportException } from '@/platform/http/transport_exception';
import type { HttpRequest } from '@/platform/http/http_request';
import { pointAddDisplayTypeNotifierProvider } from '@/data/provider/point/point_add_display_type_notifier';
import { postNotifierProvider } from '@/data/provider/post/post_notifier';
import { AsyncNotifier } from '@/foundation/provider/async_notifier';
import { asyncNotifierProvider } from '@/foundation/provider/async_notifier_provider';
import { AsyncValue } from '@/foundation/provider/async_value';
import { connectivityPortProvider } from '@/platform/connectivity/connectivity_port_provider';
import { brazeInAppMessagingServiceProvider } from '@/platform/braze/braze_in_app_messaging_service';
import { checkInternetConnectivity } from '@/platform/connectivity/check_internet_connectivity';

/** The longest wait for a post save. */
export const postSaveTimeLimitMs = 60_000;

function requestAt(path: string): HttpRequest {
  return { method: 'POST', baseUrl: '', path, query: [], headers: {}, responseType: 'json' };
}

/**
 * Marks a rejection as coming from the timer below, so the catch in `save` can tell it from the
 * repository's own failures with `instanceof`.
 */
class SaveTimedOut extends Error {}

/** Saves the composer's post; the state is the outcome of the last save. */
export class PostUseCase extends AsyncNotifier<void> {
  build(): Promise<void> {
    return Promise.resolve();
  }

  async save(
    data: PostData,
    onFailure: () => void,
    onSuccess: () => void,
    released: boolean,
  ): Promise<void> {
    const online = await checkInternetConnectivity(this.ref.read(connectivityPortProvider));
    if (!online) {
      const cause = new TransportException('connectionError', requestAt(''));
      // Here the state is set before the callback runs; the two later endings call the callback
      // first.
      this.state = AsyncValue.error(new NetworkError(cause), new Error().stack);
      onFailure();
      return;
    }
    this.state = AsyncValue.loading();
    const messages = this.ref.read(brazeInAppMessagingServiceProvider);
    // Comes after the offline return, so that path has nothing to resume.
    messages.suppress();
    try {
      const saved = await withTimeLimit(
        this.ref.read(postRepositoryProvider).save(data, released),
        postSaveTimeLimitMs,
      );
      this.ref
        .read(pointAddDisplayTypeNotifierProvider.notifier)
        .resolve(saved.isAchieveReword, saved.pointDelta);
      // Without an id there is no `postNotifierProvider` member to address, so the step is
      // skipped.
      if (data.postId !== undefined) {
        this.ref.read(postNotifierProvider(data.postId).notifier).reflectUpdatedEditingPost();
      }
      onSuccess();
      this.state = AsyncValue.data(undefined);
    } catch (failure) {
      const error =
        failure instanceof SaveTimedOut
          ? new TimeoutError(
              new TransportException('receiveTimeout', requestAt('/post'), { cause: failure }),
            )
          : failure;
      messages.resumeAndDisplayTopIam();
      onFailure();
      // A thrown value that is not an `Error` carries no stack to pass on.
      this.state = AsyncValue.error(error, failure instanceof Error ? failure.stack : undefined);
    }
  }
}

/**
 * Whichever settles first wins: with a limit of 60,000 ms, a task done after 2,000 ms gives its
 * value and the timer is cleared. Losing the race does not cancel the task; its later result is
 * merely ignored.
 */
function withTimeLimit<T>(task: Promise<T>, limitMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new SaveTimedOut('The post save took too long.')), limitMs);
  });
  return Promise.race([task, limit]).finally(() => clearTimeout(timer));
}

export const postUseCaseProvider = asyncNotifierProvider(() => new PostUseCase(), {
  name: 'postUseCaseProvider',
});
