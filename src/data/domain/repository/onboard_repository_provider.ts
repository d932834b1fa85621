/*
 * Supplies the remote onboarding repository under its interface type, passing the API client that
 * is read while the provider builds.
 */
import type { OnboardRepository } from '@/data/domain/repository/onboard_repository';
import { apiClientProvider } from '@/data/infra/api/api_client_provider';
import { OnboardRepositoryImpl } from '@/data/infra/repository/remote/onboard_repository_impl';
import { provider } from '@/foundation/provider/provider';

export const onboardRepositoryProvider = provider<OnboardRepository>(
  (ref) => new OnboardRepositoryImpl(ref.read(apiClientProvider)),
  { name: 'onboardRepositoryProvider' },
);
