import { sharedPreferencesProvider } from '@/data/infra/storage/shared_preferences_provider';
import { provider } from '@/foundation/provider/provider';
import { StorageServiceImpl } from '@/data/infra/storage/storage_service_impl';
import type { StorageService } from '@/data/domain/repository/storage_service';

/** A storage service on the container's one preferences store. */
export const storageServiceProvider = provider<StorageService>(
  (ref) => new StorageServiceImpl(ref.watch(sharedPreferencesProvider)),
  { name: 'storageServiceProvider' },
);
