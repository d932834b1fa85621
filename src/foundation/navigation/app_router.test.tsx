/*
 * Drives the router through a fake toolkit and checks three things: the calls it makes, the stack
 * it keeps and the events it publishes. A navigation takes two steps here. The router first asks
 * the toolkit to move, which the fake only records; the test then reports the resulting route
 * change, and that report is what alters the stack. Promises returned by `push` settle when their
 * page leaves the stack, when the router is disposed, or at once if the location is already on
 * top.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { appRoute } from './app_route';
import { AppRouter } from './app_router';
import type { IonNavigation, IonRouteChange } from './ion_navigation';
import { NavigationEventBus } from './navigation_event_bus';

const nothing = (): ReactElement => <></>;
const routes = [
  appRoute('/maintenance', () => 'maintenance', nothing),
  appRoute('/main', () => 'main', nothing),
  appRoute('/post/:postId', () => 'detail', nothing, 'instant'),
  appRoute('/preview/image/:idx/:isPosting', () => 'image', nothing, 'transparentPreview'),
];

/** Stands in for the toolkit: records the calls and answers with route changes like it does. */
class FakeIon implements IonNavigation {
  readonly calls: string[] = [];
  private nextId = 1;
  constructor(private readonly router: AppRouter) {}

  push(
    pathname: string,
    direction?: string,
    action?: string,
    _o?: undefined,
    animation?: unknown,
  ): void {
    // Notes only whether an animation was passed: the instant post route brings one, while the
    // maintenance route with its default transition brings none.
    this.calls.push(
      `${action ?? 'push'} ${pathname} ${direction ?? ''}${animation ? ' animated' : ''}`,
    );
  }
  navigateRoot(pathname: string): void {
    this.calls.push(`root ${pathname}`);
  }
  /**
   * Leaves the stack alone; the test must report the pop itself.
   */
  goBack(): void {
    this.calls.push('back');
  }
  canGoBack(): boolean {
    return this.router.stack.length > 1;
  }

  /**
   * Hands the router a route change and returns its id. Without `id` a fresh one is made, which
   * stands for a new page; passing an earlier id reports a return to that page, which is how a pop
   * finds its entry.
   */
  report(
    location: string,
    routeAction?: IonRouteChange['routeAction'],
    routeDirection?: IonRouteChange['routeDirection'],
    id?: string,
  ): string {
    const mark = location.indexOf('?');
    const change: IonRouteChange = {
      id: id ?? `r${this.nextId++}`,
      pathname: mark < 0 ? location : location.slice(0, mark),
      search: mark < 0 ? '' : location.slice(mark),
      ...(routeAction ? { routeAction } : {}),
      ...(routeDirection ? { routeDirection } : {}),
    };
    this.router.handleRouteChange(change);
    return change.id;
  }
}

/**
 * Leaves the router unattached, so that a case can navigate before the toolkit is there.
 */
function setUp(redirect: (location: string) => string | undefined = () => undefined) {
  const bus = new NavigationEventBus();
  const log: string[] = [];
  bus.addObserver({
    didPush: (route, previous) =>
      log.push(`push ${route.name} ${JSON.stringify(route.arguments)} over ${previous?.name}`),
    didPop: (route, previous) => log.push(`pop ${route.name} to ${previous?.name}`),
    didReplace: (route, old) => log.push(`replace ${old?.name} by ${route.name}`),
  });
  const router = new AppRouter({ routes, initialLocation: '/main', redirect, bus });
  const ion = new FakeIon(router);
  return { router, ion, log, bus };
}

describe('AppRouter', () => {
  it('publishes a push with the declared path and its parameters, and completes it with the result', async () => {
    const { router, ion, log } = setUp();
    router.attach(ion);
    const mainId = ion.report('/main');
    const result = router.push<string>('/post/5');
    ion.report('/post/5', 'push', 'forward');
    router.pop('liked');
    // The id of the main page is already on the stack, so the router pops down to it and only then
    // completes the push with the `liked` stored by `pop`.
    ion.report('/main', 'pop', 'back', mainId);
    await expect(result).resolves.toBe('liked');
    expect(ion.calls).toEqual(['push /post/5 forward animated', 'back']);
    expect(log).toEqual([
      'push /main {} over undefined',
      'push /post/:postId {"postId":"5"} over /main',
      'pop /post/:postId to /main',
    ]);
  });

  it('hands navigation state to the entry it was given for', () => {
    const { router, ion } = setUp();
    router.attach(ion);
    ion.report('/main');
    void router.push('/preview/image/1/false', { extra: ['a.png'] });
    expect(router.pendingExtra('/preview/image/1/false')).toEqual(['a.png']);
    const id = ion.report('/preview/image/1/false', 'push', 'forward');
    expect(router.entry(id)?.extra).toEqual(['a.png']);
    // The report moved the state from the pending navigation to the entry, so nothing is left to
    // hand out twice.
    expect(router.pendingExtra('/preview/image/1/false')).toBeUndefined();
    expect(router.entryAbove(router.stack[0]?.descriptor.id ?? '')?.route?.transition).toBe(
      'transparentPreview',
    );
  });

  it('goes by replacing the whole stack, and ends the pushes it removed', async () => {
    const { router, ion, log } = setUp();
    router.attach(ion);
    ion.report('/main');
    const pushed = router.push('/post/1');
    ion.report('/post/1', 'push', 'forward');
    router.go('/post/2');
    // Only `replace` together with `root` clears the whole stack; with another direction just the
    // top page would be exchanged.
    ion.report('/post/2', 'replace', 'root');
    await expect(pushed).resolves.toBeUndefined();
    expect(ion.calls.at(-1)).toBe('root /post/2');
    expect(router.stack.map((entry) => entry.location)).toEqual(['/post/2']);
    expect(log.at(-1)).toBe('replace /post/:postId by /post/:postId');
  });

  it('sends every navigation to the redirect target and never builds the location redirected from', () => {
    const { router, ion, log } = setUp((location) =>
      location.startsWith('/maintenance') ? undefined : '/maintenance',
    );
    expect(router.startLocation).toBe('/maintenance');
    router.attach(ion);
    ion.report('/maintenance');
    void router.push('/post/5');
    // The push is redirected to `/maintenance`, which is already on top, so it completes without a
    // toolkit call.
    expect(ion.calls).toEqual([]);
    ion.report('/main', 'pop', 'none');
    // The redirect answers the reported change with a navigation of its own and returns before an
    // entry for `/main` is made.
    expect(ion.calls).toEqual(['replace /maintenance none']);
    expect(router.redirectOf('/maintenance?x=1')).toBeUndefined();
    expect(log).toEqual(['push /maintenance {} over undefined']);
  });

  it('carries the cause of a redirected navigation to the location it lands on', () => {
    let maintenance = false;
    // This redirect names `/maintenance` even for that path itself; the router treats a target
    // with the same path as staying, which ends the chain.
    const { router, ion, log } = setUp(() => (maintenance ? '/maintenance' : undefined));
    router.attach(ion);
    ion.report('/main');
    maintenance = true;
    ion.report('/post/5', 'push', 'forward');
    ion.report('/maintenance', 'replace', 'none');
    // The toolkit reported a `replace`, but the remembered cause was a push, so `/main` stays
    // below. Going by the last report alone would have replaced it.
    expect(log.at(-1)).toBe('push /maintenance {} over /main');
  });

  it('runs a navigation asked for before its view was attached, and completes a push of the shown location at once', async () => {
    const { router, ion } = setUp();
    router.go('/post/3');
    expect(ion.calls).toEqual([]);
    router.attach(ion);
    expect(ion.calls).toEqual(['root /post/3']);
    // The stack is still empty, so this becomes its first entry whatever the action says.
    ion.report('/post/3', 'replace', 'root');
    await expect(router.push('/post/3')).resolves.toBeUndefined();
    expect(ion.calls).toHaveLength(1);
  });

  it('completes open pushes without a result when it is disposed, and ignores later changes', async () => {
    const { router, ion, log } = setUp();
    router.attach(ion);
    ion.report('/main');
    const pushed = router.push('/post/8');
    router.dispose();
    await expect(pushed).resolves.toBeUndefined();
    ion.report('/post/8', 'push', 'forward');
    // The one event is the first push of `/main`: disposing publishes nothing, and the later
    // change is dropped.
    expect(log).toHaveLength(1);
  });
});
