import type { AppNavigator, NavigationOptions } from './app_navigator';
import type { AppRoute } from './app_route';
import type { IonNavigation, IonRouteChange } from './ion_navigation';
import type { NavigationEventBus } from './navigation_event_bus';
import { transitionAnimation } from './page_transition';
import type { RouteDescriptor } from './route_descriptor';
import { keepableLocation, matchPattern, splitLocation } from './route_location';

export interface AppRouterConfig {
  readonly routes: readonly AppRoute[];
  readonly initialLocation: string;
  /** The location to show in place of `location`, or undefined to show it; no side effects. */
  readonly redirect: (location: string) => string | undefined;
  /** Told whenever a navigation is sent elsewhere. */
  readonly onRedirect?: (from: string, to: string) => void;
  readonly bus: NavigationEventBus;
}

export interface RouteMatch {
  readonly route: AppRoute;
  readonly pathParameters: Readonly<Record<string, string>>;
}

/** A page on a router's stack. */
export interface PageEntry {
  readonly descriptor: RouteDescriptor;
  readonly location: string;
  readonly route: AppRoute | undefined;
  readonly extra: unknown;
}

interface StackEntry extends PageEntry {
  readonly complete: ((result: unknown) => void) | undefined;
  result: unknown;
}

interface PendingNavigation {
  readonly location: string;
  readonly extra: unknown;
  readonly complete: ((result: unknown) => void) | undefined;
}

let nextRouterId = 1;

/**
 * One router: its route table, its initial location, its redirect and its own stack of
 * pages. It drives the UI toolkit's navigation once its view is attached and mirrors every
 * change of the stack onto the navigation event bus.
 */
export class AppRouter implements AppNavigator {
  readonly id = nextRouterId++;
  readonly initialLocation: string;
  private entries: StackEntry[] = [];
  private ion: IonNavigation | undefined;
  private queued: ((ion: IonNavigation) => void) | undefined;
  private pending: PendingNavigation | undefined;
  private redirectedChange: IonRouteChange | undefined;
  private lastChangeKey: string | undefined;
  private revisionCount = 0;
  private disposed = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly config: AppRouterConfig) {
    this.initialLocation = config.initialLocation;
  }

  get routes(): readonly AppRoute[] {
    return this.config.routes;
  }

  /** The first location of the router's view: the initial location after the redirect. */
  get startLocation(): string {
    return this.redirected(this.initialLocation);
  }

  /** The pages on the stack, bottom first. */
  get stack(): readonly PageEntry[] {
    return this.entries;
  }

  /** Changes whenever the stack does. */
  get revision(): number {
    return this.revisionCount;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  match(location: string): RouteMatch | undefined {
    const { pathname } = splitLocation(location);
    for (const route of this.config.routes) {
      const pathParameters = matchPattern(route.path, pathname);
      if (pathParameters) return { route, pathParameters };
    }
    return undefined;
  }

  /** Where the redirect sends `location`; undefined when it stays (also when already there). */
  redirectOf(location: string): string | undefined {
    const target = this.config.redirect(location);
    if (target === undefined) return undefined;
    return splitLocation(target).pathname === splitLocation(location).pathname ? undefined : target;
  }

  entry(id: string): PageEntry | undefined {
    return this.entries.find((item) => item.descriptor.id === id);
  }

  /** The entry directly above `id`, if any. */
  entryAbove(id: string): PageEntry | undefined {
    const index = this.entries.findIndex((item) => item.descriptor.id === id);
    return index < 0 ? undefined : this.entries[index + 1];
  }

  /** Navigation state handed to a navigation that has not reached the stack yet. */
  pendingExtra(location: string): unknown {
    return this.pending?.location === location ? this.pending.extra : undefined;
  }

  /** `location`, or where the redirect sends it (and then tells of it). */
  redirected(location: string): string {
    const target = this.redirectOf(location);
    if (target === undefined) return location;
    this.config.onRedirect?.(location, target);
    return target;
  }

  go(location: string, options: NavigationOptions = {}): void {
    const target = this.redirected(keepableLocation(location));
    this.whenAttached((ion) => {
      if (this.top?.location === target && this.entries.length === 1) return;
      this.pending = { location: target, extra: options.extra, complete: undefined };
      ion.navigateRoot(target, this.animationFor(target));
    });
  }

  push<T = unknown>(location: string, options: NavigationOptions = {}): Promise<T | undefined> {
    const target = this.redirected(keepableLocation(location));
    return new Promise<T | undefined>((resolve) => {
      const complete = (result: unknown): void => resolve(result as T | undefined);
      this.whenAttached((ion) => {
        // The toolkit does not stack a location on itself.
        if (this.top?.location === target) {
          complete(undefined);
          return;
        }
        this.pending?.complete?.(undefined);
        this.pending = { location: target, extra: options.extra, complete };
        ion.push(target, 'forward', 'push', undefined, this.animationFor(target));
      });
    });
  }

  pop(result?: unknown): void {
    const top = this.entries[this.entries.length - 1];
    if (!top || !this.ion || !this.canPop()) return;
    top.result = result;
    this.ion.goBack();
  }

  canPop(): boolean {
    return this.entries.length > 1 && (this.ion?.canGoBack() ?? false);
  }

  /** Binds the router to its view's toolkit navigation; the result unbinds it. */
  attach(ion: IonNavigation): () => void {
    this.ion = ion;
    const queued = this.queued;
    this.queued = undefined;
    queued?.(ion);
    return () => {
      if (this.ion === ion) this.ion = undefined;
    };
  }

  /** Called by the view for every navigation the toolkit reports. */
  handleRouteChange(change: IonRouteChange): void {
    if (this.disposed) return;
    const location = change.pathname + change.search;
    const key = `${change.id} ${location}`;
    if (key === this.lastChangeKey) return;
    this.lastChangeKey = key;

    const redirect = this.redirectOf(location);
    if (redirect !== undefined) {
      this.config.onRedirect?.(location, redirect);
      this.redirectedChange ??= change;
      this.ion?.push(redirect, 'none', 'replace', undefined, this.animationFor(redirect));
      return;
    }
    const cause = this.redirectedChange ?? change;
    this.redirectedChange = undefined;
    const pending = this.pending?.location === location ? this.pending : undefined;
    if (pending) this.pending = undefined;
    const entry = this.makeEntry(change.id, location, pending);

    if (this.entries.length === 0) {
      this.config.bus.clear();
      this.pushEntry(entry);
    } else if (cause.routeAction === 'pop' && this.popTo(change.id)) {
      pending?.complete?.(undefined);
    } else if (cause.routeAction === 'push') {
      this.pushEntry(entry);
    } else {
      this.replaceEntries(
        entry,
        cause.routeAction === 'replace' && cause.routeDirection === 'root',
      );
    }
    this.changed();
  }

  /** Ends the router: pending pushes complete without a result. */
  dispose(): void {
    this.disposed = true;
    this.pending?.complete?.(undefined);
    this.pending = undefined;
    for (const entry of this.entries) entry.complete?.(undefined);
    this.entries = [];
    this.ion = undefined;
    this.queued = undefined;
  }

  private get top(): StackEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  private whenAttached(run: (ion: IonNavigation) => void): void {
    if (this.disposed) return;
    if (this.ion) run(this.ion);
    else this.queued = run;
  }

  private animationFor(location: string) {
    const transition = this.match(location)?.route.transition ?? 'platform';
    return transitionAnimation(transition);
  }

  private makeEntry(
    id: string,
    location: string,
    pending: PendingNavigation | undefined,
  ): StackEntry {
    const match = this.match(location);
    return {
      descriptor: {
        id,
        name: match?.route.name,
        arguments: match?.pathParameters ?? {},
        kind: 'page',
      },
      location,
      route: match?.route,
      extra: pending?.extra,
      complete: pending?.complete,
      result: undefined,
    };
  }

  private pushEntry(entry: StackEntry): void {
    this.entries = [...this.entries, entry];
    this.config.bus.push(entry.descriptor);
  }

  /** Pops the entries above `id`, one by one; false when `id` is not on the stack. */
  private popTo(id: string): boolean {
    const index = this.entries.findIndex((item) => item.descriptor.id === id);
    if (index < 0) return false;
    while (this.entries.length > index + 1) {
      const popped = this.entries[this.entries.length - 1];
      if (!popped) break;
      this.entries = this.entries.slice(0, -1);
      this.config.bus.pop(popped.descriptor);
      popped.complete?.(popped.result);
    }
    return true;
  }

  private replaceEntries(entry: StackEntry, wholeStack: boolean): void {
    const removed = wholeStack ? this.entries : this.entries.slice(-1);
    this.entries = [...(wholeStack ? [] : this.entries.slice(0, -1)), entry];
    this.config.bus.replace(entry.descriptor, { wholeStack });
    for (const item of removed) item.complete?.(undefined);
  }

  private changed(): void {
    this.revisionCount++;
    for (const listener of [...this.listeners]) listener();
  }
}
