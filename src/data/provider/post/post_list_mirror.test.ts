/*
 * Checks that a like on a post's state reaches the talk list's channel at once and is taken back
 * there when the request fails. The scripted repository holds the request open until the test
 * settles it, so both moments can be looked at.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PostDetail } from '@/data/domain/model/post/post_detail';
import { postRepositoryProvider } from '@/data/domain/repository/post_repository_provider';
import { PostDetailResponse } from '@/data/infra/api/response/post_detail_response';
import { postNotifierProvider } from '@/data/provider/post/post_notifier';
import { talkBoxContentsTapLikeNotifierProvider } from '@/data/provider/talk/talk_box_post_channels';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import { postDetailAnswer } from '@/test_support/post_detail_json';
import { ScriptedPostRepository } from '@/test_support/scripted_post_repository';

let container: ProviderContainer;
// Each test makes its own container, and disposing it here keeps state from leaking into the next.
afterEach(() => container.dispose());

describe('the post state and the talk list', () => {
  it('tells the talk list of a like without a request, and of its undo after a failure', async () => {
    const post = PostDetail.fromJson(
      PostDetailResponse.fromJson(postDetailAnswer({ PostLikes: [] })).toJson(),
    );
    const repository = new ScriptedPostRepository(post);
    container = new ProviderContainer({
      overrides: [postRepositoryProvider.overrideWithValue(repository)],
    });
    const subscription = container.listen(postNotifierProvider(42), () => undefined);
    await container.read(postNotifierProvider(42).future);
    // Not awaited, since the next check must run while the request is still open.
    const like = container.read(postNotifierProvider(42).notifier).addLike(42, 'talk001');
    expect(container.read(talkBoxContentsTapLikeNotifierProvider(42))).toEqual({
      enableApiPost: false,
      value: true,
    });
    repository.settle('addLike 42', { error: new Error('refused') });
    // The caller still gets the error, although the like has been undone.
    await expect(like).rejects.toThrow('refused');
    expect(container.read(talkBoxContentsTapLikeNotifierProvider(42))).toEqual({
      enableApiPost: false,
      value: false,
    });
    // One call in all: neither the message to the talk list nor the undo sent a like request of
    // its own.
    expect(repository.calls.filter((call) => call.includes('Like'))).toEqual(['addLike 42']);
    subscription.close();
  });
});
