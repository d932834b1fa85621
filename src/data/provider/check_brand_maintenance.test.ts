/*
 * Drives the maintenance check against brand fetches that succeed or fail in chosen ways, and
 * looks at both the service status left behind and how the check itself ended. The helper puts the
 * service into maintenance first, so an unchanged status and a return to operational can be told
 * apart. One test leaves the fetch provider as it is and replaces the repository below it,
 * covering the link between the two.
 */
import { describe, expect, it } from 'vitest';
import {
  checkBrandMaintenanceProvider,
  maintenanceBrandFetchProvider,
  type BrandFetch,
} from '@/data/provider/check_brand_maintenance';
import { brandRepositoryProvider } from '@/data/domain/repository/brand_repository_provider';
import { serviceStatusNotifierProvider } from '@/data/provider/service_status_notifier';
import { MaintenanceError } from '@/data/infra/api/errors/maintenance_error';
import { NetworkError } from '@/data/infra/api/errors/network_error';
import { TransportException } from '@/platform/http/transport_exception';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import { FakeBrandRepository } from '@/test_support/fake_brand_repository';

/**
 * Serves both as the source of the app errors and as the transport failure that carries one of
 * them as its cause.
 */
const failure = new TransportException('badResponse', {
  method: 'GET',
  baseUrl: 'https://api.example/',
  path: '/brand',
  query: [],
  headers: {},
  responseType: 'json',
});

async function check(fetch: BrandFetch): Promise<{ status: string; outcome: unknown }> {
  const container = new ProviderContainer({
    overrides: [maintenanceBrandFetchProvider.overrideWithValue(fetch)],
  });
  container
    .read(serviceStatusNotifierProvider.notifier)
    .switchToMaintenance('https://status.example/m');
  // Turns a rejection into an ordinary value, so the status can still be read after a failed check
  // and the caller can compare the error itself.
  const outcome: unknown = await container.read(checkBrandMaintenanceProvider.future).then(
    () => 'done',
    (error: unknown) => error,
  );
  return { status: String(container.read(serviceStatusNotifierProvider)), outcome };
}

describe('checkBrandMaintenance', () => {
  it('returns to operational when the brand answers', async () => {
    expect(await check(() => Promise.resolve({ id: 1 }))).toEqual({
      status: 'ServiceStatus.operational()',
      outcome: 'done',
    });
  });

  // The check looks at the cause of a transport failure when there is one, so both forms must end
  // quietly with the maintenance address unchanged.
  it.each([
    ['as the app error', new MaintenanceError(failure)],
    ['inside the transport failure', failure.withCause(new MaintenanceError(failure))],
  ])('keeps maintenance on a MaintenanceError %s', async (_case, error) => {
    expect(await check(() => Promise.reject(error))).toEqual({
      status: 'ServiceStatus.maintenance(uri: https://status.example/m)',
      outcome: 'done',
    });
  });

  it('asks the brand repository for the latest brand', async () => {
    const repository = new FakeBrandRepository(() => Promise.reject(new MaintenanceError(failure)));
    const container = new ProviderContainer({
      overrides: [brandRepositoryProvider.overrideWithValue(repository)],
    });
    await container.read(checkBrandMaintenanceProvider.future);
    expect(repository.calls).toEqual(['fetchLatest']);
    container.dispose();
  });

  it('ends with any other failure and keeps the status', async () => {
    const networkError = new NetworkError(failure);
    const { status, outcome } = await check(() => Promise.reject(failure.withCause(networkError)));
    expect(status).toBe('ServiceStatus.maintenance(uri: https://status.example/m)');
    // Compares identity: the check must fail with the inner network error, not with the transport
    // failure wrapped around it.
    expect(outcome).toBe(networkError);
  });
});
