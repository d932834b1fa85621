import type { HomePageContentsRepository } from '@/data/domain/repository/home_page_contents_repository';
import { apiClientProvider } from '@/data/infra/api/api_client_provider';
import { HomePageContentsRepositoryImpl } from '@/data/infra/repository/remote/home_page_contents_repository_impl';
import { provider } from '@/foundation/provider/provider';

type PointProviders = typeof import('@/data/provider/point/point_providers');

let pointProviders: PointProviders | undefined;
let loadingPointProviders: Promise<PointProviders> | undefined;

/**
 * The point providers, outside the initial JavaScript: asked for once (again after a failure),
 * since a page of thousands of posts looks up a stage for each.
 */
export function loadPointProviders(): Promise<PointProviders> {
  loadingPointProviders ??= import('@/data/provider/point/point_providers').then(
    (loaded) => (pointProviders = loaded),
    (error: unknown) => {
      loadingPointProviders = undefined;
      throw error;
    },
  );
  return loadingPointProviders;
}

export const homePageContentsRepositoryProvider = provider<HomePageContentsRepository>(
  (ref) =>
    new HomePageContentsRepositoryImpl(ref.watch(apiClientProvider), (userId) => {
      // The point providers load with the first poster's stage, not with the home screen's read.
      const stageOf = ({ currentStageByUserIdProvider }: PointProviders) =>
        ref.read(currentStageByUserIdProvider(userId).future);
      return pointProviders === undefined
        ? loadPointProviders().then(stageOf)
        : stageOf(pointProviders);
    }),
  { name: 'homePageContentsRepositoryProvider' },
);
