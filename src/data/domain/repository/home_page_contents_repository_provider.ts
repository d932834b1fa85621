import type { HomePageContentsRepository } from '@/data/domain/repository/home_page_contents_repository';
import { apiClientProvider } from '@/data/infra/api/api_client_provider';
import { HomePageContentsRepositoryImpl } from '@/data/infra/repository/remote/home_page_contents_repository_impl';
import { currentStageByUserIdProvider } from '@/data/provider/point/point_providers';
import { provider } from '@/foundation/provider/provider';

export const homePageContentsRepositoryProvider = provider<HomePageContentsRepository>(
  (ref) =>
    new HomePageContentsRepositoryImpl(ref.watch(apiClientProvider), (userId) =>
      ref.read(currentStageByUserIdProvider(userId).future),
    ),
  { name: 'homePageContentsRepositoryProvider' },
);
