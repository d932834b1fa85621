/*
 * Runs the icebreaker publisher through the real post use case, with the repository, connectivity
 * and in-app messages replaced by test doubles. Each test starts a publish, lets the save reach
 * the repository, settles it by its call label and checks how the promise ends. The publisher
 * turns the use case's callbacks and stored error into one resolve or reject, and that is what
 * these tests pin down.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PostData } from '@/data/domain/model/post/post_data';
import { PostDetail } from '@/data/domain/model/post/post_detail';
import { postRepositoryProvider } from '@/data/domain/repository/post_repository_provider';
import { NetworkError } from '@/data/infra/api/errors/network_error';
import { PostDetailResponse } from '@/data/infra/api/response/post_detail_response';
import { PointAddDisplayTypeNotifier } from '@/data/provider/point/point_add_display_type_notifier';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import { RecordingBrazeInAppMessages } from '@/platform/braze/braze_in_app_messages_port';
import { connectivityPortProvider } from '@/platform/connectivity/connectivity_port_provider';
import { RecordingConnectivity } from '@/platform/connectivity/recording_connectivity';
import { brazeInAppMessagingServiceProvider } from '@/platform/braze/braze_in_app_messaging_service';
import { postDetailAnswer } from '@/test_support/post_detail_json';
import { ScriptedPostRepository } from '@/test_support/scripted_post_repository';
import { icebreakerAnswerPublisherProvider } from './icebreaker_answer_publisher';

const answer: PostData = {
  boxType: 0,
  title: 'What did you cook?',
  postTitle: 'What did you cook?',
  boxId: 'talk001',
  categoryIndex: 1,
  isRichText: true,
  isNotificationPushed: false,
  tmpImages: [],
  tmpVideos: [],
  quillDelta: { ops: [{ insert: 'Ramen\n' }] },
};

let repository: ScriptedPostRepository;
let connectivity: RecordingConnectivity;
let container: ProviderContainer;

// A new container and new doubles for each test, so no recorded call or provider state carries
// over.
beforeEach(() => {
  repository = new ScriptedPostRepository(
    PostDetail.fromJson(PostDetailResponse.fromJson(postDetailAnswer()).toJson()),
  );
  connectivity = new RecordingConnectivity();
  // Stubbed on the prototype, so the instance the container creates later is covered too.
  vi.spyOn(PointAddDisplayTypeNotifier.prototype, 'resolve').mockImplementation(() => undefined);
  container = new ProviderContainer({
    overrides: [
      postRepositoryProvider.overrideWithValue(repository),
      connectivityPortProvider.overrideWithValue(connectivity),
      brazeInAppMessagingServiceProvider.overrideWithValue(new RecordingBrazeInAppMessages()),
    ],
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  container.dispose();
});

/**
 * A zero-delay timer fires after the promise callbacks already queued, which lets pending steps
 * finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('icebreakerAnswerPublisherProvider', () => {
  it('publishes at once through the post use case, one save per answer', async () => {
    const publishing = container.read(icebreakerAnswerPublisherProvider).publish(answer);
    // The save must have reached the repository before its calls are compared and settled; the
    // publish itself cannot be awaited yet, as it waits for that settling.
    await flush();
    expect(repository.calls).toEqual(['save new true']);
    repository.settle('save new true', { value: { id: 9, isAchieveReword: false } });
    await expect(publishing).resolves.toBeUndefined();
  });

  it('rejects with the save failure, even when the save outlasts the use case grace time', async () => {
    // Only these two timer functions are faked; the rest of the clock stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const publishing = container.read(icebreakerAnswerPublisherProvider).publish(answer);
      // The handler is attached before time moves, so the rejection is never unhandled, and the
      // error becomes a plain value to compare.
      const settled = publishing.catch((error: unknown) => error);
      // The async form also runs promise callbacks between timers, so the save is pending at the
      // repository by the time it is settled.
      await vi.advanceTimersByTimeAsync(5_000);
      const refused = new Error('refused');
      repository.settle('save new true', { error: refused });
      // Identity is compared: the publisher must pass on the very error of the save, not a wrapper
      // or its own fallback error.
      await expect(settled).resolves.toBe(refused);
    } finally {
      vi.useRealTimers();
    }
  });

  it('rejects offline with a network error and sends nothing', async () => {
    connectivity.kinds = ['none'];
    await expect(
      container.read(icebreakerAnswerPublisherProvider).publish(answer),
    ).rejects.toBeInstanceOf(NetworkError);
    // The empty list shows that the refusal came before any request.
    expect(repository.calls).toEqual([]);
  });
});
