/*
 * Checks the stack model through what its listeners hear. Most cases write the callbacks as text
 * into one log, so a single array comparison covers both which callbacks ran and in what order.
 * Each case starts with a new, empty bus, but pop-up ids come from a counter shared by the whole
 * module, so pop-ups are compared by name and only pages by id.
 */
import { describe, expect, it } from 'vitest';
import { NavigationEventBus } from './navigation_event_bus';
import { openPopupRoute } from './popup_route';
import type { RouteDescriptor } from './route_descriptor';

function page(id: string, name: string, args: Record<string, string> = {}): RouteDescriptor {
  return { id, name, arguments: args, kind: 'page' };
}

function recordingBus(): { bus: NavigationEventBus; log: string[] } {
  const bus = new NavigationEventBus();
  const log: string[] = [];
  const text = (route: RouteDescriptor | undefined) =>
    route ? `${route.kind}:${route.name}` : '-';
  bus.addObserver({
    didPush: (route, previous) => log.push(`push ${text(route)} over ${text(previous)}`),
    didPop: (route, previous) => log.push(`pop ${text(route)} back to ${text(previous)}`),
    // The callback receives the new route first; the text turns them round to read old, then new.
    didReplace: (route, old) => log.push(`replace ${text(old)} by ${text(route)}`),
  });
  return { bus, log };
}

describe('NavigationEventBus', () => {
  it('tells the covered route first, then the observers, and again when it shows', () => {
    const { bus, log } = recordingBus();
    bus.push(page('1', '/main'));
    // This subscriber writes to the same log as the observer, which makes the order between the
    // two kinds of listener visible.
    bus.subscribeRouteAware('1', {
      didPushNext: () => log.push('main covered'),
      didPopNext: () => log.push('main shown again'),
    });
    const detail = page('2', '/post/:postId', { postId: '5' });
    bus.push(detail);
    bus.pop(detail);
    expect(log).toEqual([
      'push page:/main over -',
      'main covered',
      'push page:/post/:postId over page:/main',
      'main shown again',
      'pop page:/post/:postId back to page:/main',
    ]);
  });

  it('publishes named pop-up routes over the page and pops them before the page', () => {
    const { bus, log } = recordingBus();
    bus.push(page('1', '/main'));
    const detail = page('2', '/post/:postId');
    bus.push(detail);
    const sheet = openPopupRoute(bus, 'my_page_guide_bottom_sheet');
    // The page sits at index 1 of three routes, so the loop pops twice: the sheet first, then the
    // page.
    bus.pop(detail);
    // The sheet is already gone, but its handle still counts as open. Since the top is now
    // "/main", closing takes the silent removal path, finds nothing and adds no sixth entry.
    sheet.close();
    expect(log).toEqual([
      'push page:/main over -',
      'push page:/post/:postId over page:/main',
      'push popup:my_page_guide_bottom_sheet over page:/post/:postId',
      'pop popup:my_page_guide_bottom_sheet back to page:/post/:postId',
      'pop page:/post/:postId back to page:/main',
    ]);
    expect(bus.routes.map((route) => route.name)).toEqual(['/main']);
  });

  it('replaces the top route or the whole stack, and forgets the subscribers of what it removed', () => {
    const { bus, log } = recordingBus();
    bus.push(page('1', '/signin'));
    bus.push(page('2', '/signup/email'));
    let told = 0;
    const left: string[] = [];
    bus.subscribeRouteAware('1', { didPopNext: () => told++, didLeave: () => left.push('1') });
    bus.subscribeRouteAware('2', { didLeave: () => left.push('2') });
    bus.replace(page('3', '/signup/profile'));
    expect(left).toEqual(['2']);
    // Removes "1" and "3" together, so the subscriber of "1" hears that it left even though it was
    // covered.
    bus.replace(page('4', '/main'), { wholeStack: true });
    bus.push(page('5', '/notification'));
    bus.subscribeRouteAware('5', { didLeave: () => left.push('5') });
    // A new object with the same id is enough, since the bus finds routes by id. The pop uncovers
    // "4", so the dropped subscriber of "1" is not told.
    bus.pop(page('5', '/notification'));
    expect(told).toBe(0);
    expect(left).toEqual(['2', '1', '5']);
    expect(bus.routes.map((route) => route.id)).toEqual(['4']);
    expect(log.slice(2, 4)).toEqual([
      'replace page:/signup/email by page:/signup/profile',
      'replace page:/signup/profile by page:/main',
    ]);
  });

  it('keeps navigating when an observer fails', () => {
    const bus = new NavigationEventBus();
    const seen: string[] = [];
    // The failing observer is added first: the second one hears the push only because each call is
    // guarded on its own.
    bus.addObserver({
      didPush: () => {
        throw new Error('boom');
      },
    });
    bus.addObserver({ didPush: (route) => seen.push(route.id) });
    bus.push(page('1', '/main'));
    expect(seen).toEqual(['1']);
  });

  it('removes a pop-up closed under another route without publishing', () => {
    const { bus, log } = recordingBus();
    bus.push(page('1', '/main'));
    const dialog = openPopupRoute(bus, 'profile_object_modal');
    bus.push(page('2', '/webview'));
    // With "2" on top, the pop-up is removed from the middle of the stack, so the log keeps just
    // its three pushes. The second close stops at the handle's own flag.
    dialog.close();
    dialog.close();
    expect(log).toHaveLength(3);
    expect(bus.routes.map((route) => route.id)).toEqual(['1', '2']);
  });
});
