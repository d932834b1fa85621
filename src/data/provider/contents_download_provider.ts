import { brandCacheProvider } from '@/data/provider/brand_cache_provider';
import { provider } from '@/foundation/provider/provider';

/** Whether members may save and copy contents; false while no brand is known. */
export const isEnabledContentsDownloadProvider = provider<boolean>(
  (ref) =>
    ref.watch(
      brandCacheProvider.select((state) => state.value?.isEnabledContentsDownload ?? false),
    ),
  { name: 'isEnabledContentsDownloadProvider' },
);
