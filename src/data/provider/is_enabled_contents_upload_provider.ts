/*
 * Folds the member's administrator answer and the brand's cached switch into one synchronous
 * boolean, recomputed when either of them changes.
 */
import { brandCacheProvider } from '@/data/provider/brand_cache_provider';
import { isAdminUserProvider } from '@/data/provider/is_admin_user_provider';
import { provider } from '@/foundation/provider/provider';

/** Whether the member may upload contents: always an administrator, else the brand's switch. */
export const isEnabledContentsUploadProvider = provider<boolean>(
  (ref) => {
    const admin = ref.watch(isAdminUserProvider);
    // Only a settled true counts: while the answer is loading or has failed, the brand's switch
    // alone decides.
    const isAdmin = admin.hasValue && !admin.isLoading && !admin.hasError && admin.value === true;
    const brandAllows = ref.watch(
      brandCacheProvider.select((state) => state.value?.isEnabledContentsUpload ?? false),
    );
    return isAdmin || brandAllows;
  },
  { name: 'isEnabledContentsUploadProvider' },
);
