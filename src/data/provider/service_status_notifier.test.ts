/*
 * Tests the switch between operational and maintenance, and how status values compare. The
 * notifier tests collect each announced status in `changes`, which shows ignored calls as well as
 * accepted ones. The last group builds statuses directly, without a container.
 */
import { describe, expect, it } from 'vitest';
import { ServiceStatus } from '@/data/domain/model/service_status/service_status';
import { serviceStatusNotifierProvider } from '@/data/provider/service_status_notifier';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import { valueHash } from '@/foundation/value_equality';

function setUp(): { container: ProviderContainer; changes: ServiceStatus[] } {
  const container = new ProviderContainer();
  const changes: ServiceStatus[] = [];
  // Hears changes only: the starting status is not in the list, as the expectations below show.
  container.listen(serviceStatusNotifierProvider, (_previous, next) => changes.push(next));
  return { container, changes };
}

describe('ServiceStatusNotifier', () => {
  it('starts operational, keeps the first maintenance page and returns to operational', () => {
    const { container, changes } = setUp();
    const notifier = container.read(serviceStatusNotifierProvider.notifier);
    // `toBe` compares identity, so `operational()` has to return the same object each time.
    expect(container.read(serviceStatusNotifierProvider)).toBe(ServiceStatus.operational());
    notifier.switchToMaintenance('https://status.example/m1');
    // Once in maintenance, neither another address nor a missing one may replace m1.
    notifier.switchToMaintenance('https://status.example/m2');
    notifier.switchToMaintenance(undefined);
    expect(String(container.read(serviceStatusNotifierProvider))).toBe(
      'ServiceStatus.maintenance(uri: https://status.example/m1)',
    );
    notifier.switchToOperational();
    // Repeated on purpose: the second call must announce nothing, which leaves two changes for
    // five calls.
    notifier.switchToOperational();
    expect(changes.map(String)).toEqual([
      'ServiceStatus.maintenance(uri: https://status.example/m1)',
      'ServiceStatus.operational()',
    ]);
  });

  // In turn a script scheme, a path without a host, text that is no URL and a scheme other than
  // http or https. Each must leave the status untouched, not switch without a page.
  it.each(['javascript:x', '/m1', 'not an address', 'ftp://files.example/m'])(
    'ignores the address %s',
    (address) => {
      const { container, changes } = setUp();
      container.read(serviceStatusNotifierProvider.notifier).switchToMaintenance(address);
      expect(changes).toEqual([]);
    },
  );

  it('switches without a page when the redirect gave none', () => {
    const { container } = setUp();
    // Unlike a rejected address, `undefined` does start maintenance, with no `uri` to show.
    container.read(serviceStatusNotifierProvider.notifier).switchToMaintenance(undefined);
    const status = container.read(serviceStatusNotifierProvider);
    expect(status.isMaintenance).toBe(true);
    expect(status.uri).toBeUndefined();
  });
});

describe('ServiceStatus', () => {
  it('compares maintenance by address', () => {
    // Two separate `URL` objects with the same text, so comparing them by identity would fail
    // here.
    const a = ServiceStatus.maintenance(new URL('https://status.example/m'));
    const b = ServiceStatus.maintenance(new URL('https://status.example/m'));
    expect(a.equals(b)).toBe(true);
    // Equal statuses need equal hashes, or a lookup by hash could miss one of them.
    expect(valueHash(a)).toBe(valueHash(b));
    expect(a.equals(ServiceStatus.maintenance(new URL('https://status.example/n')))).toBe(false);
    expect(a.equals(ServiceStatus.operational())).toBe(false);
    expect(valueHash(a)).not.toBe(valueHash(ServiceStatus.operational()));
  });
});
