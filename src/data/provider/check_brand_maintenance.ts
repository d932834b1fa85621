import { brandRepositoryProvider } from '@/data/domain/repository/brand_repository_provider';
import { MaintenanceError } from '@/data/infra/api/errors/maintenance_error';
import { TransportException } from '@/platform/http/transport_exception';
import { serviceStatusNotifierProvider } from '@/data/provider/service_status_notifier';
import { futureProvider } from '@/foundation/provider/future_provider';
import { provider } from '@/foundation/provider/provider';
import type { Ref } from '@/foundation/provider/ref';
import { logger } from '@/foundation/logger';

/** Fetches the latest brand. */
export type BrandFetch = () => Promise<unknown>;

/** The brand repository's `fetchLatest`; tests put in their own. */
export const maintenanceBrandFetchProvider = provider<BrandFetch>(
  (ref) => {
    const repository = ref.watch(brandRepositoryProvider);
    return () => repository.fetchLatest();
  },
  { name: 'maintenanceBrandFetchProvider' },
);

/**
 * Asks the server again: a brand that can be fetched ends maintenance; a maintenance
 * answer keeps it; any other failure ends the check with that failure.
 */
export async function checkBrandMaintenance(ref: Ref): Promise<void> {
  const fetchLatest = ref.watch(maintenanceBrandFetchProvider);
  try {
    await fetchLatest();
  } catch (error) {
    const appError =
      error instanceof TransportException && error.cause !== undefined ? error.cause : error;
    if (appError instanceof MaintenanceError) {
      logger.debug('Service maintenance is going.');
      return;
    }
    throw appError;
  }
  ref.read(serviceStatusNotifierProvider.notifier).switchToOperational();
}

/** Reading it starts a check. */
export const checkBrandMaintenanceProvider = futureProvider(checkBrandMaintenance, {
  name: 'checkBrandMaintenanceProvider',
});
