import { logger } from '@/foundation/logger';
import type { NavigationObserver } from './navigation_observer';
import type { RouteAware } from './route_aware';
import type { RouteDescriptor } from './route_descriptor';

/**
 * The app's model of its navigation stack (pages and the pop-up routes above them), and the
 * channel through which every push, pop and replace reaches the observers. Route-aware
 * subscribers of the route concerned are told first, then the observers in their order.
 */
export class NavigationEventBus {
  private stack: RouteDescriptor[] = [];
  private observers: readonly NavigationObserver[] = [];
  private readonly awareByRoute = new Map<string, Set<RouteAware>>();

  get routes(): readonly RouteDescriptor[] {
    return this.stack;
  }

  get top(): RouteDescriptor | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** Adds an observer after those already there; the result removes it. */
  addObserver(observer: NavigationObserver): () => void {
    this.observers = [...this.observers, observer];
    return () => {
      this.observers = this.observers.filter((item) => item !== observer);
    };
  }

  subscribeRouteAware(routeId: string, aware: RouteAware): () => void {
    let set = this.awareByRoute.get(routeId);
    if (!set) {
      set = new Set();
      this.awareByRoute.set(routeId, set);
    }
    set.add(aware);
    return () => {
      const current = this.awareByRoute.get(routeId);
      current?.delete(aware);
      if (current?.size === 0) this.awareByRoute.delete(routeId);
    };
  }

  /** A new navigation stack begins (a new router); nothing is published. */
  clear(): void {
    this.stack = [];
  }

  push(route: RouteDescriptor): void {
    const previous = this.top;
    this.stack = [...this.stack, route];
    if (previous) this.tellAware(previous.id, (aware) => aware.didPushNext?.());
    this.tellObservers((observer) => observer.didPush?.(route, previous));
  }

  /**
   * Pops `route` off the top. Pop-up routes above it are popped first; a route that is not
   * on the stack is ignored.
   */
  pop(route: RouteDescriptor): void {
    const index = this.stack.findIndex((item) => item.id === route.id);
    if (index < 0) return;
    while (this.stack.length > index) {
      const popped = this.stack[this.stack.length - 1];
      if (!popped) break;
      this.stack = this.stack.slice(0, -1);
      const previous = this.top;
      this.forgetAware(popped.id);
      if (previous) this.tellAware(previous.id, (aware) => aware.didPopNext?.());
      this.tellObservers((observer) => observer.didPop?.(popped, previous));
    }
  }

  /** Replaces the top route (or the whole stack with `wholeStack`) by `route`. */
  replace(route: RouteDescriptor, { wholeStack = false }: { wholeStack?: boolean } = {}): void {
    const old = this.top;
    const kept = wholeStack ? [] : this.stack.slice(0, -1);
    for (const removed of wholeStack ? this.stack : old ? [old] : []) this.forgetAware(removed.id);
    this.stack = [...kept, route];
    this.tellObservers((observer) => observer.didReplace?.(route, old));
  }

  /** Removes a route without publishing (a pop-up closed while covered). */
  remove(routeId: string): void {
    this.stack = this.stack.filter((item) => item.id !== routeId);
    this.forgetAware(routeId);
  }

  /** A route leaves the stack: its subscribers hear it once, then are dropped. */
  private forgetAware(routeId: string): void {
    this.tellAware(routeId, (aware) => aware.didLeave?.());
    this.awareByRoute.delete(routeId);
  }

  private tellAware(routeId: string, call: (aware: RouteAware) => void): void {
    for (const aware of [...(this.awareByRoute.get(routeId) ?? [])]) {
      guard(() => call(aware));
    }
  }

  private tellObservers(call: (observer: NavigationObserver) => void): void {
    for (const observer of this.observers) guard(() => call(observer));
  }
}

function guard(run: () => void): void {
  try {
    run();
  } catch (error) {
    logger.error('navigation observer failed: ', error);
  }
}
