import type { PostReactionRepository } from '@/data/domain/repository/post_reaction_repository';
import { provider, unimplemented } from '@/foundation/provider/provider';

/** Until the post repository is built, every like or reaction request fails "unimplemented". */
export const postReactionRepositoryProvider = provider<PostReactionRepository>(unimplemented, {
  name: 'postReactionRepositoryProvider',
});
