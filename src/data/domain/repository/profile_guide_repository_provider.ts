/*
 * Supplies the `ProfileGuideRepository` as a remote implementation whose API client is taken with
 * `ref.read` while the repository is being built, not at each fetch.
 */
import type { ProfileGuideRepository } from '@/data/domain/repository/profile_guide_repository';
import { apiClientProvider } from '@/data/infra/api/api_client_provider';
import { ProfileGuideRepositoryImpl } from '@/data/infra/repository/remote/profile_guide_repository_impl';
import { provider } from '@/foundation/provider/provider';

export const profileGuideRepositoryProvider = provider<ProfileGuideRepository>(
  (ref) => new ProfileGuideRepositoryImpl(ref.read(apiClientProvider)),
  { name: 'profileGuideRepositoryProvider' },
);
