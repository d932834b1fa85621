import type { PostRepository } from '@/data/domain/repository/post_repository';
import type { PostReactionRepository } from '@/data/domain/repository/post_reaction_repository';
import { provider } from '@/foundation/provider/provider';

/**
 * The post repository's like and reaction operations; it is loaded on the first request, so
 * the feeds of the first screen do not carry it.
 */
export const postReactionRepositoryProvider = provider<PostReactionRepository>(
  (ref) => {
    const container = ref.container;
    const posts = async (): Promise<PostRepository> => {
      const { postRepositoryProvider } =
        await import('@/data/domain/repository/post_repository_provider');
      return container.read(postRepositoryProvider);
    };
    return {
      addLike: async (postId) => (await posts()).addLike(postId),
      deleteLike: async (postId) => (await posts()).deleteLike(postId),
      addCustomReaction: async (postId, serialNumber) =>
        (await posts()).addCustomReaction(postId, serialNumber),
      deleteCustomReaction: async (postId, serialNumber) =>
        (await posts()).deleteCustomReaction(postId, serialNumber),
    };
  },
  { name: 'postReactionRepositoryProvider' },
);
