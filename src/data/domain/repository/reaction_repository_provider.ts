/*
 * Supplies the `ReactionRepository`, typed as the interface, from a remote implementation that
 * receives the API client through `ref.read` when it is constructed.
 */
import type { ReactionRepository } from '@/data/domain/repository/reaction_repository';
import { apiClientProvider } from '@/data/infra/api/api_client_provider';
import { ReactionRepositoryImpl } from '@/data/infra/repository/remote/reaction_repository_impl';
import { provider } from '@/foundation/provider/provider';

export const reactionRepositoryProvider = provider<ReactionRepository>(
  (ref) => new ReactionRepositoryImpl(ref.read(apiClientProvider)),
  { name: 'reactionRepositoryProvider' },
);
