import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { MaintenancePage } from '@/ui/pages/maintenance/maintenance_page';
import {
  maintenanceBrandFetchProvider,
  type BrandFetch,
} from '@/data/provider/check_brand_maintenance';
import { maintenanceOriginProvider } from '@/ui/pages/maintenance/maintenance_frame_address';
import { maintenanceResumeSourceProvider } from '@/ui/pages/maintenance/maintenance_resume_source';
import { serviceStatusNotifierProvider } from '@/data/provider/service_status_notifier';
import { MaintenanceError } from '@/data/infra/api/errors/maintenance_error';
import { TransportException } from '@/platform/http/transport_exception';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import { ProviderScope } from '@/foundation/provider/react/provider_scope';

/**
 * The rejection of a server in maintenance: a transport failure whose cause is a
 * `MaintenanceError` built from that same failure. The exception has to exist first, hence the
 * function that builds both in order.
 */
const maintenanceAnswer = (() => {
  const failure = new TransportException('badResponse', {
    method: 'GET',
    baseUrl: 'https://api.example/',
    path: '/brand',
    query: [],
    headers: {},
    responseType: 'json',
  });
  return failure.withCause(new MaintenanceError(failure));
})();

let container: ProviderContainer | undefined;
// Unmounts before disposing, so that the page's effects are cleaned up while their container still
// exists.
afterEach(() => {
  cleanup();
  container?.dispose();
});

/**
 * Mounts the page at "/maintenance" and returns two handles: `resume` plays a return to the
 * foreground, `fetches` gives the number of brand fetches so far.
 */
function show(options: { page: string | undefined; fetch: BrandFetch; locale?: string }): {
  resume: () => void;
  fetches: () => number;
} {
  // Holds the page's listener once it subscribes, and goes back to doing nothing on unsubscribe,
  // so a late `resume` has no effect.
  let onResume: () => void = () => undefined;
  let fetches = 0;
  container = new ProviderContainer({
    overrides: [
      maintenanceOriginProvider.overrideWithValue('https://status.example'),
      maintenanceBrandFetchProvider.overrideWithValue(() => {
        fetches++;
        return options.fetch();
      }),
      maintenanceResumeSourceProvider.overrideWithValue({
        subscribe: (listener) => {
          onResume = listener;
          return () => {
            onResume = () => undefined;
          };
        },
      }),
    ],
  });
  // Must come before the render: the page leaves for "/main" as soon as it sees a status that is
  // not maintenance.
  container.read(serviceStatusNotifierProvider.notifier).switchToMaintenance(options.page);
  render(
    <ProviderScope container={container}>
      <MemoryRouter initialEntries={['/maintenance']}>
        <Routes>
          <Route path="/maintenance" element={<MaintenancePage locale={options.locale} />} />
          <Route path="/main" element={<p>main page</p>} />
        </Routes>
      </MemoryRouter>
    </ProviderScope>,
  );
  // Both handles read the variables when called, so they see the current listener and count rather
  // than those at mount time.
  return { resume: () => onResume(), fetches: () => fetches };
}

/**
 * Waits for one timer turn, which lets the promise callbacks already queued run first; `act` then
 * applies the resulting React updates before the test goes on.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('MaintenancePage', () => {
  it("shows the server's page of the maintenance origin in a frame of an opaque origin", () => {
    show({ page: 'https://status.example/m1?lang=ja', fetch: () => Promise.resolve() });
    const frame = screen.getByTitle('Maintenance information');
    expect(frame.getAttribute('src')).toBe('https://status.example/m1?lang=ja');
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
  });

  // Each address misses one condition: another host, plain http, a lookalike suffix, a subdomain,
  // another port, or the origin's name used as user info before a different host. The last one has
  // the right origin, since `URL.origin` leaves credentials out, and is refused for its user name
  // and password.
  it.each([
    'https://evil.example/m1',
    'http://status.example/m1',
    'https://status.example.evil.example/m1',
    'https://sub.status.example/m1',
    'https://status.example:8443/m1',
    'https://status.example@evil.example/m1',
    'https://user:pw@status.example/m1',
  ])('shows the built-in notice, not a frame, for the address %s', (page) => {
    show({ page, fetch: () => Promise.resolve() });
    expect(screen.queryByTitle('Maintenance information')).toBeNull();
    expect(screen.getByText('Under maintenance')).toBeTruthy();
  });

  it('shows the built-in notice in the chosen language when the server gave no page', () => {
    show({ page: undefined, fetch: () => Promise.resolve(), locale: 'ja' });
    expect(screen.getByText('メンテナンス中')).toBeTruthy();
    expect(screen.getByText('再読み込み')).toBeTruthy();
  });

  it('stays while the server is still in maintenance, and goes to /main once it is not', async () => {
    let inMaintenance = true;
    show({
      page: undefined,
      // Reads the flag at each call, so flipping it between the two clicks changes the answer
      // without mounting again.
      fetch: () => (inMaintenance ? Promise.reject(maintenanceAnswer) : Promise.resolve({ id: 1 })),
    });
    fireEvent.click(screen.getByText('Try again'));
    await settle();
    expect(screen.getByText('Under maintenance')).toBeTruthy();
    inMaintenance = false;
    fireEvent.click(screen.getByText('Try again'));
    await settle();
    expect(screen.getByText('main page')).toBeTruthy();
  });

  it('checks again when the app returns to the foreground; a failed check keeps the page', async () => {
    const view = show({ page: undefined, fetch: () => Promise.reject(new Error('offline')) });
    act(() => view.resume());
    await settle();
    act(() => view.resume());
    await settle();
    // Two resumes give exactly two fetches, which also shows that mounting the page does not fetch
    // by itself.
    expect(view.fetches()).toBe(2);
    expect(screen.getByText('Under maintenance')).toBeTruthy();
  });
});
