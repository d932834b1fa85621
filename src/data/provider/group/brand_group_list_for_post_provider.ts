import type { BrandGroupForPost } from '@/data/domain/model/group/brand_group_for_post';
import { groupRepositoryProvider } from '@/data/domain/repository/group_repository_provider';
import { futureProviderFamily } from '@/foundation/provider/future_provider';

/** The groups a post in this box and category may be shown to. */
export const brandGroupListForPostProvider = futureProviderFamily<
  readonly BrandGroupForPost[],
  readonly [boxId: string, categoryIndex: number]
>(
  (ref, [boxId, categoryIndex]) =>
    ref.read(groupRepositoryProvider).getBrandGroupListForPost(boxId, categoryIndex),
  { name: 'brandGroupListForPostProvider' },
);
