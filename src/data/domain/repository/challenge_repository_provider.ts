/*
 * Binds the challenge contract to its remote implementation. The API client is handed over as a
 * function, so building the repository does not read it yet.
 */
import type { ChallengeRepository } from '@/data/domain/repository/challenge_repository';
import { apiClientProvider } from '@/data/infra/api/api_client_provider';
import { ChallengeRepositoryImpl } from '@/data/infra/repository/remote/challenge_repository_impl';
import { provider } from '@/foundation/provider/provider';

export const challengeRepositoryProvider = provider<ChallengeRepository>(
  (ref) => new ChallengeRepositoryImpl(() => ref.read(apiClientProvider)),
  { name: 'challengeRepositoryProvider' },
);
