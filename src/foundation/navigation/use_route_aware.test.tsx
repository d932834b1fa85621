/*
 * Checks both hooks against one real event bus taken from a provider container. A watcher inside
 * the main route logs what it is told, while an observer on the bus records every push and pop.
 * Comparing the two lists shows which events reach the page's component and which only the bus
 * sees.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import { ProviderScope } from '@/foundation/provider/react/provider_scope';
import { CurrentRouteContext } from './current_route_context';
import { navigationEventBusProvider } from './navigation_event_bus_provider';
import type { RouteDescriptor } from './route_descriptor';
import { usePopupRoute } from './use_popup_route';
import { useRouteAware } from './use_route_aware';

const main: RouteDescriptor = { id: 'main', name: '/main', arguments: {}, kind: 'page' };
const detail: RouteDescriptor = {
  id: 'detail',
  name: '/post/:postId',
  arguments: {},
  kind: 'page',
};

afterEach(cleanup);

function Watcher({ log }: { readonly log: string[] }) {
  useRouteAware({
    didPushNext: () => log.push('covered'),
    didPopNext: () => log.push('shown again'),
  });
  return null;
}

function Sheet({ open }: { readonly open: boolean }) {
  usePopupRoute('my_page_guide_bottom_sheet', open);
  return null;
}

describe('useRouteAware and usePopupRoute', () => {
  it('tell a page’s component when a page or a named pop-up covers it and when it shows again', () => {
    const container = new ProviderContainer();
    const bus = container.read(navigationEventBusProvider);
    const events: string[] = [];
    bus.addObserver({
      didPush: (route) => events.push(`push ${route.kind} ${route.name}`),
      didPop: (route) => events.push(`pop ${route.kind} ${route.name}`),
    });
    // The main route is pushed before anything is rendered, so only the observer records it and
    // the log starts empty.
    bus.push(main);
    const log: string[] = [];
    // Both calls give the same tree apart from the open flag, so a rerender updates the sheet in
    // place and the watcher keeps its subscription.
    const page = (sheetOpen: boolean) => (
      <ProviderScope container={container}>
        <CurrentRouteContext.Provider value={main}>
          <Watcher log={log} />
          <Sheet open={sheetOpen} />
        </CurrentRouteContext.Provider>
      </ProviderScope>
    );
    const view = render(page(false));
    act(() => bus.push(detail));
    act(() => bus.pop(detail));
    view.rerender(page(true));
    view.rerender(page(false));
    view.unmount();
    // Unmounting has ended the subscription, so this push leaves the log at four entries, while
    // the observer, which was not removed, records it as the sixth event.
    bus.push(detail);
    expect(log).toEqual(['covered', 'shown again', 'covered', 'shown again']);
    expect(events).toEqual([
      'push page /main',
      'push page /post/:postId',
      'pop page /post/:postId',
      'push popup my_page_guide_bottom_sheet',
      'pop popup my_page_guide_bottom_sheet',
      'push page /post/:postId',
    ]);
  });
});
