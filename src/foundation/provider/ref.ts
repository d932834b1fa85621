import type { AnyFamily } from './family.ts';
import type { ProviderBase } from './provider_base.ts';
import type { ProviderContainer } from './provider_container.ts';
import type { ProviderElement } from './provider_element.ts';
import type { ProviderListenable } from './provider_listenable.ts';
import { Subscription, type Listener, type ProviderSubscription } from './provider_subscription.ts';

export interface ListenOptions {
  /** Call the listener at once with the current value (previous undefined). */
  readonly fireImmediately?: boolean;
  /** Called when the source fails to build; by default the failure goes to the global handler. */
  readonly onError?: (error: unknown) => void;
}

/** Keeps an auto-disposed member alive until closed. */
export interface KeepAliveLink {
  close(): void;
}

/** What a provider's build sees of the container. */
export interface Ref {
  readonly container: ProviderContainer;
  /** The debug name of the provider being built. */
  readonly providerName: string;
  /** False once this build was superseded by a rebuild or the member was disposed. */
  readonly mounted: boolean;
  /** The value, and a dependency: this member is built again when it changes. */
  watch<T>(listenable: ProviderListenable<T>): T;
  /** The current value, once, without a dependency. */
  read<T>(listenable: ProviderListenable<T>): T;
  /** Calls `listener(previous, next)` on every change until this build ends. */
  listen<T>(
    listenable: ProviderListenable<T>,
    listener: Listener<T>,
    options?: ListenOptions,
  ): ProviderSubscription<T>;
  /** Runs `callback` when this build is superseded or the member is disposed. */
  onDispose(callback: () => void): void;
  invalidate(target: ProviderBase<unknown> | AnyFamily): void;
  refresh<T>(listenable: ProviderListenable<T>): T;
  invalidateSelf(): void;
  /** Keeps this member alive, even unlistened, until the link is closed or the member rebuilds. */
  keepAlive(): KeepAliveLink;
}

const closedLink: KeepAliveLink = { close: () => undefined };

/** The reference handed to one build of one member. */
export class BuildRef implements Ref {
  constructor(private readonly element: ProviderElement<unknown>) {}

  get container(): ProviderContainer {
    return this.element.container;
  }

  get providerName(): string {
    return this.element.name;
  }

  get mounted(): boolean {
    return this.element.isCurrent(this);
  }

  watch<T>(listenable: ProviderListenable<T>): T {
    const source = this.container.elementFor(listenable.source, this.mounted);
    if (!this.mounted) return listenable.valueOf(source);
    const owner = this.element;
    // A source rebuilt by this very build's read is already seen at its new value.
    const rebuild = (): void => {
      if (!owner.building) owner.markDirty('reload');
    };
    const subscription = new Subscription(source, listenable, rebuild, rebuild, owner);
    owner.addWatched(subscription);
    return subscription.current;
  }

  read<T>(listenable: ProviderListenable<T>): T {
    return this.container.read(listenable);
  }

  listen<T>(
    listenable: ProviderListenable<T>,
    listener: Listener<T>,
    options: ListenOptions = {},
  ): ProviderSubscription<T> {
    const source = this.container.elementFor(listenable.source);
    const subscription = new Subscription(
      source,
      listenable,
      listener,
      options.onError,
      this.element,
    );
    if (!this.mounted) {
      subscription.close();
      return subscription;
    }
    this.element.addListened(subscription);
    if (options.fireImmediately === true) {
      if (subscription.hasError) options.onError?.(subscription.error);
      else listener(undefined, subscription.current);
    }
    return subscription;
  }

  onDispose(callback: () => void): void {
    if (this.mounted) this.element.addDisposeCallback(callback);
    else callback();
  }

  invalidate(target: ProviderBase<unknown> | AnyFamily): void {
    this.container.invalidate(target);
  }

  refresh<T>(listenable: ProviderListenable<T>): T {
    return this.container.refresh(listenable);
  }

  invalidateSelf(): void {
    if (this.mounted) this.element.markDirty('refresh');
  }

  keepAlive(): KeepAliveLink {
    return this.mounted ? this.element.addKeepAliveLink() : closedLink;
  }
}
