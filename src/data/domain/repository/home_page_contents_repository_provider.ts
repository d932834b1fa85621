import type { HomePageContentsRepository } from '@/data/domain/repository/home_page_contents_repository';
import { apiClientProvider } from '@/data/infra/api/api_client_provider';
import { HomePageContentsRepositoryImpl } from '@/data/infra/repository/remote/home_page_contents_repository_impl';
import { provider } from '@/foundation/provider/provider';

export const loadPointProviders = () => import('@/data/provider/point/point_providers');

export const homePageContentsRepositoryProvider = provider<HomePageContentsRepository>(
  (ref) =>
    new HomePageContentsRepositoryImpl(ref.watch(apiClientProvider), async (userId) => {
      // The point providers load with the first poster's stage, not with the home screen's read.
      const { currentStageByUserIdProvider } = await loadPointProviders();
      return ref.read(currentStageByUserIdProvider(userId).future);
    }),
  { name: 'homePageContentsRepositoryProvider' },
);
