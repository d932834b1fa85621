/*
 * Drives the post use case's save through its outcomes: offline, success, refusal and time-out.
 * Each test starts a save without waiting for it, settles the scripted repository or moves the
 * clock, then awaits the end. The outcome is read from several places that must agree: the
 * callbacks, the provider's state, the calls made to the repository and to the in-app messages,
 * and the resolved points.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PostData } from '@/data/domain/model/post/post_data';
import { PostDetail } from '@/data/domain/model/post/post_detail';
import { postRepositoryProvider } from '@/data/domain/repository/post_repository_provider';
import { bookmarkRepositoryProvider } from '@/data/domain/repository/bookmark_repository_provider';
import { NetworkError } from '@/data/infra/api/errors/network_error';
import { TimeoutError } from '@/data/infra/api/errors/timeout_error';
import { PostDetailResponse } from '@/data/infra/api/response/post_detail_response';
import { PointAddDisplayTypeNotifier } from '@/data/provider/point/point_add_display_type_notifier';
import { postNotifierProvider } from '@/data/provider/post/post_notifier';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import { RecordingBrazeInAppMessages } from '@/platform/braze/braze_in_app_messages_port';
import { connectivityPortProvider } from '@/platform/connectivity/connectivity_port_provider';
import { RecordingConnectivity } from '@/platform/connectivity/recording_connectivity';
import { brazeInAppMessagingServiceProvider } from '@/platform/braze/braze_in_app_messaging_service';
import { postDetailAnswer } from '@/test_support/post_detail_json';
import { ScriptedPostRepository } from '@/test_support/scripted_post_repository';
import { postSaveTimeLimitMs, postUseCaseProvider } from './post_use_case';

const data: PostData = {
  boxType: 0,
  title: 'Hi',
  boxId: 'talk001',
  isRichText: true,
  quillDelta: { ops: [] },
  isNotificationPushed: false,
};

let repository: ScriptedPostRepository;
let connectivity: RecordingConnectivity;
let messages: RecordingBrazeInAppMessages;
let container: ProviderContainer;
/**
 * The arguments of each call to the stubbed points notifier, in call order.
 */
let resolved: [boolean | undefined, number | undefined][];

beforeEach(() => {
  repository = new ScriptedPostRepository(
    PostDetail.fromJson(PostDetailResponse.fromJson(postDetailAnswer()).toJson()),
  );
  connectivity = new RecordingConnectivity();
  messages = new RecordingBrazeInAppMessages();
  resolved = [];
  vi.spyOn(PointAddDisplayTypeNotifier.prototype, 'resolve').mockImplementation((a, b) => {
    resolved.push([a, b]);
  });
  // One scripted object serves as both the post and the bookmark repository, so their calls land
  // in one list.
  container = new ProviderContainer({
    overrides: [
      postRepositoryProvider.overrideWithValue(repository),
      bookmarkRepositoryProvider.overrideWithValue(repository),
      connectivityPortProvider.overrideWithValue(connectivity),
      brazeInAppMessagingServiceProvider.overrideWithValue(messages),
    ],
  });
  // Keeps the use case listened to for the whole test, so its state can still be read once the
  // save has ended.
  container.listen(postUseCaseProvider, () => undefined);
});
afterEach(() => {
  // Real timers return here even when the time-out test fails halfway.
  vi.useRealTimers();
  vi.restoreAllMocks();
  container.dispose();
});

/**
 * Returns the promise unawaited, so a test can settle the repository while the save is pending.
 * The calls array fills in later, and its length shows a callback that ran twice.
 */
function save(post: PostData = data) {
  const calls: string[] = [];
  const done = container.read(postUseCaseProvider.notifier).save(
    post,
    () => calls.push('failure'),
    () => calls.push('success'),
    true,
  );
  return { calls, done };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const state = () => container.read(postUseCaseProvider);

describe('PostUseCase.save', () => {
  it('offline: a network error, one failure call and no request', async () => {
    connectivity.kinds = ['none'];
    const { calls, done } = save();
    await done;
    expect(calls).toEqual(['failure']);
    expect(state().error).toBeInstanceOf(NetworkError);
    expect(repository.calls).toEqual([]);
  });

  it('succeeds: the points are resolved, the edited post reloads, messages stay held', async () => {
    // Post 42 is loaded and listened to before the save, so there is a live copy for the save to
    // refresh.
    container.listen(postNotifierProvider(42), () => undefined);
    await container.read(postNotifierProvider(42).future);
    const { calls, done } = save({ ...data, postId: 42 });
    await flush();
    // Read between sending and settling, the only stretch in which the save is in progress.
    expect(state().isLoading).toBe(true);
    repository.settle('save 42 true', {
      value: { id: 42, isAchieveReword: true, pointDelta: 50 },
    });
    await done;
    expect(calls).toEqual(['success']);
    expect(resolved).toEqual([[true, 50]]);
    // No resume follows a success, unlike the failed save, which records both calls.
    expect(messages.calls).toEqual(['suppress']);
    expect(state().hasError).toBe(false);
    // The reload is not part of the awaited save, so it gets a turn of its own before the count.
    await flush();
    // One fetch is the first load above and the other the reload after saving; the filter drops
    // the save itself from the list.
    expect(repository.calls.filter((call) => call === 'fetch 42')).toHaveLength(2);
  });

  it('a failed save keeps its error, resumes the messages and calls failure once', async () => {
    const { calls, done } = save();
    await flush();
    const refused = new Error('refused');
    repository.settle('save new true', { error: refused });
    await done;
    // The error is kept as the same object, and the messages held at the start are released again.
    expect([calls, state().error, messages.calls]).toEqual([
      ['failure'],
      refused,
      ['suppress', 'resume'],
    ]);
  });

  it('gives up after 60 seconds with a time-out error', async () => {
    // Faked before the save starts, so that its time limit is set on the fake clock. The flush
    // helper would hang here, as its timer would be fake too.
    vi.useFakeTimers();
    const { calls, done } = save();
    // One millisecond short of the limit nothing has been reported; the next one ends the save,
    // though the repository never answers.
    await vi.advanceTimersByTimeAsync(postSaveTimeLimitMs - 1);
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(calls).toEqual(['failure']);
    expect(state().error).toBeInstanceOf(TimeoutError);
    // A save that timed out resolves no points.
    expect(resolved).toEqual([]);
  });
});
