import type { PostModelType } from '@/data/domain/model/post/post_model_type';
import { boxOnboardCompleterProvider } from '@/data/provider/onboard/box_onboard_completer';
import { provider } from '@/foundation/provider/provider';

/** A box's onboarding state as the first page of its list needs it. */
export interface TalkBoxOnboarding {
  isCompleted(): Promise<boolean>;
  /** Opening the post later completes the box's onboarding. */
  prepareIfNeedToComplete(postId: number): void;
}

/** Where the first page of a talk box gets the onboarding and pinned posts it puts on top. */
export interface TalkBoxPrefixSource {
  /** The post in its list form; fails when it cannot be fetched or has no list form. */
  fetchListPost(postId: number): Promise<PostModelType>;
  onboarding(boxId: string): TalkBoxOnboarding;
}

/**
 * Single posts come from the post repository, turned into their list form; it is loaded on the
 * first fetch, so the first screen does not carry it. Onboarding is the box's completer.
 */
export const talkBoxPrefixSourceProvider = provider<TalkBoxPrefixSource>(
  (ref) => {
    const container = ref.container;
    return {
      fetchListPost: async (postId) => {
        const { postRepositoryProvider } =
          await import('@/data/domain/repository/post_repository_provider');
        const detail = await container.read(postRepositoryProvider).fetch(postId);
        return detail.getPostModelType();
      },
      onboarding: (boxId) => container.read(boxOnboardCompleterProvider(boxId)),
    };
  },
  { name: 'talkBoxPrefixSourceProvider' },
);
