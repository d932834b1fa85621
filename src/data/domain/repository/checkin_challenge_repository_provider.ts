/*
 * Builds the check-in repository on top of the challenge repository as well as the API client.
 * Both are passed as functions, so neither is read while this provider is built, only when the
 * implementation calls for it.
 */
import { challengeRepositoryProvider } from '@/data/domain/repository/challenge_repository_provider';
import type { CheckinChallengeRepository } from '@/data/domain/repository/checkin_challenge_repository';
import { apiClientProvider } from '@/data/infra/api/api_client_provider';
import { CheckinChallengeRepositoryImpl } from '@/data/infra/repository/remote/checkin_challenge_repository_impl';
import { provider } from '@/foundation/provider/provider';

export const checkinChallengeRepositoryProvider = provider<CheckinChallengeRepository>(
  (ref) =>
    new CheckinChallengeRepositoryImpl(
      () => ref.read(challengeRepositoryProvider),
      () => ref.read(apiClientProvider),
    ),
  { name: 'checkinChallengeRepositoryProvider' },
);
