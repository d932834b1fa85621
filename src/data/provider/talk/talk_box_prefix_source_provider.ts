import type { PostModelType } from '@/data/domain/model/post/post_model_type';
import { provider } from '@/foundation/provider/provider';

/** A box's onboarding state as the first page of its list needs it. */
export interface TalkBoxOnboarding {
  isCompleted(): Promise<boolean>;
  /** Opening the post later completes the box's onboarding. */
  prepareIfNeedToComplete(postId: number): void;
}

/** Where the first page of a talk box gets the onboarding and pinned posts it puts on top. */
export interface TalkBoxPrefixSource {
  /** The post in its list form; fails when it cannot be fetched. */
  fetchListPost(postId: number): Promise<PostModelType>;
  onboarding(boxId: string): TalkBoxOnboarding;
}

/**
 * Until single posts and box onboarding are built: no post can be fetched, so the first page
 * carries no onboarding or pinned post, and every onboarding counts as completed.
 */
export const talkBoxPrefixSourceProvider = provider<TalkBoxPrefixSource>(
  () => ({
    fetchListPost: () => Promise.reject(new Error('Single posts are not fetched yet')),
    onboarding: () => ({
      isCompleted: () => Promise.resolve(true),
      prepareIfNeedToComplete: () => undefined,
    }),
  }),
  { name: 'talkBoxPrefixSourceProvider' },
);
