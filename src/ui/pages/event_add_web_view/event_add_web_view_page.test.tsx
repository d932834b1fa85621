/*
 * Checks when the event-creation page closes, first through the hook alone and then through the
 * whole page with a recording web view. Both tests feed in a run of addresses, expect nothing for
 * those that are not a created event, and then visit the created event twice. They count closes
 * and list refresh events, so a missing reaction and a repeated one both fail.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Brand } from '@/data/domain/model/brand/brand';
import { brandRepositoryProvider } from '@/data/domain/repository/brand_repository_provider';
import { brandBaseUrlProvider } from '@/data/provider/brand_base_url_provider';
import { eventContentsRequestNotifierProvider } from '@/data/provider/event/event_contents_request_notifier';
import { shouldRefreshEventBoxContentListProvider } from '@/data/provider/event/should_refresh_event_box_content_list_provider';
import { isLoginProvider } from '@/data/provider/is_login_provider';
import { userAgentProvider } from '@/data/provider/user_agent_provider';
import { setDotenvValuesForTesting } from '@/foundation/dotenv_asset';
import { appNavigatorProvider } from '@/foundation/navigation/app_navigator_provider';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import { ProviderScope } from '@/foundation/provider/react/provider_scope';
import { inAppWebViewPortProvider } from '@/platform/web_view/in_app_web_view_port_provider';
import { RecordingInAppWebView } from '@/platform/web_view/recording_in_app_web_view';
import { brandJson } from '@/test_support/brand_fixture';
import { FakeBrandRepository } from '@/test_support/fake_brand_repository';
import { recordingNavigator } from '@/test_support/recording_navigator';
import { renderInApp } from '@/test_support/render_in_app';
import { EventAddWebViewPage, useEventAddPageClose } from './event_add_web_view_page';

/**
 * Waits 20 ms inside act, so that pending promises and the state updates they cause are finished
 * before the next expectation.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(() => setDotenvValuesForTesting({ TENANT_ID: '' }));
afterEach(() => {
  // Unmounts the rendered trees before the environment values are reset, so no mounted component
  // outlives them.
  cleanup();
  setDotenvValuesForTesting(undefined);
});

describe('useEventAddPageClose', () => {
  it('closes once on the created event, reloading the box list from its first page once', () => {
    const container = new ProviderContainer();
    // Moves the offset to 20 first, so the final 0 proves a reset and not just an untouched
    // starting value.
    container
      .read(eventContentsRequestNotifierProvider('event001').notifier)
      .updateOffsetPosition(20);
    const refreshes: (boolean | undefined)[] = [];
    container.listen(shouldRefreshEventBoxContentListProvider('event001'), (_p, event) =>
      refreshes.push(event.value),
    );
    const close = vi.fn();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ProviderScope container={container}>{children}</ProviderScope>
    );
    const { result } = renderHook(() => useEventAddPageClose('event001', close), { wrapper });
    result.current('https://demo.web.localhost/view/event/add');
    // Neither address ends in view/event/ and digits: the first ends in "add", the second has
    // "/edit" after 50001.
    result.current('https://demo.web.localhost/view/event/50001/edit');
    expect([close.mock.calls.length, refreshes]).toEqual([0, []]);
    result.current('https://demo.web.localhost/view/event/50001');
    // The same address again must neither close nor refresh a second time.
    result.current('https://demo.web.localhost/view/event/50001');
    expect(close).toHaveBeenCalledTimes(1);
    // One event with the value true is expected, although the address came twice.
    expect(refreshes).toEqual([true]);
    expect(container.read(eventContentsRequestNotifierProvider('event001')).offsetPosition).toBe(0);
    container.dispose();
  });
});

describe('EventAddWebViewPage', () => {
  it('closes through the web view once it shows the created event, and nowhere else', async () => {
    const port = new RecordingInAppWebView();
    const { navigator, pushed } = recordingNavigator();
    const pops = vi.fn();
    // Replaces pop with a spy, so closing the page can be counted without a real navigation stack.
    navigator.pop = pops;
    const gone: string[] = [];
    // Records direct moves too, so the last expectation can show that the page closed by pop
    // alone.
    navigator.go = (location) => void gone.push(location);
    const brand = Brand.fromJson(brandJson());
    const base = brand.brandBaseUrl;
    const page = renderInApp(
      <EventAddWebViewPage url={`${base}/view/event/add`} boxId="event001" />,
      {
        overrides: [
          brandRepositoryProvider.overrideWithValue(new FakeBrandRepository(async () => brand)),
          brandBaseUrlProvider.overrideWith(async () => base),
          userAgentProvider.overrideWithValue('QuorvineApp/1.0'),
          inAppWebViewPortProvider.overrideWithValue(port),
          isLoginProvider.overrideWithValue(true),
          appNavigatorProvider.overrideWithValue(navigator),
        ],
      },
    );
    const refreshes: (boolean | undefined)[] = [];
    // Listens on the page's own container, since the refresh event is raised there.
    page.providers.listen(shouldRefreshEventBoxContentListProvider('event001'), (_p, event) =>
      refreshes.push(event.value),
    );
    await settle();
    // The web view must have opened at the given address before the test sends it anywhere else.
    expect(port.last.options.url).toBe(`${base}/view/event/add`);

    // A query on the creation page and the edit page of an event must both leave the page open.
    await act(() => port.last.navigate(`${base}/view/event/add?step=2`));
    await act(() => port.last.navigate(`${base}/view/event/50001/edit`));
    await settle();
    expect([pops.mock.calls.length, refreshes]).toEqual([0, []]);

    await act(() => port.last.navigate(`${base}/view/event/50001`));
    await settle();
    // Visits the created event again after the close has settled, to prove that the page reacts
    // once.
    await act(() => port.last.navigate(`${base}/view/event/50001`));
    await settle();
    expect(pops).toHaveBeenCalledTimes(1);
    expect(refreshes).toEqual([true]);
    // Nothing was pushed, no direct move was made, and the web view did not step back in its own
    // history.
    expect([pushed, gone, port.last.backSteps]).toEqual([[], [], 0]);
  });
});
