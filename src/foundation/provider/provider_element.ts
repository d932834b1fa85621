import { valueEquals } from '@/foundation/value_equality.ts';
import type { ProviderBase } from './provider_base.ts';
import type { ProviderContainer } from './provider_container.ts';
import { ProviderCycleError, UninitializedStateError } from './provider_errors.ts';
import {
  batch,
  cycleChain,
  enqueueDirty,
  enterBuild,
  exitBuild,
  flushIfIdle,
  reportUncaught,
} from './provider_runtime.ts';
import { BuildRef, type KeepAliveLink } from './ref.ts';

/** A subscriber of a member, as the member sees it. */
export interface Subscriber {
  notify(): void;
  close(): void;
}

export type Result<S> =
  { readonly ok: true; readonly value: S } | { readonly ok: false; readonly error: unknown };

/** Why a member builds: first use, invalidate/refresh, or a watched source changed. */
export type BuildReason = 'initial' | 'refresh' | 'reload';

export function ok<S>(value: S): Result<S> {
  return { ok: true, value };
}

export function failed<S>(error: unknown): Result<S> {
  return { ok: false, error };
}

/** The live state of one provider (or family member) in one container. */
export abstract class ProviderElement<S> {
  /** Bumped on every change of what subscribers can see. */
  revision = 0;
  dirty = true;
  disposed = false;
  building = false;
  /** The disposal batch this member waits in, if any. */
  pendingDisposal: object | undefined;

  protected result: Result<S> | undefined;
  private currentRef: BuildRef | undefined;
  private reason: BuildReason = 'initial';
  private readonly subscriptions = new Set<Subscriber>();
  private watched: Subscriber[] | undefined;
  private listened: Subscriber[] | undefined;
  private disposeCallbacks: (() => void)[] | undefined;
  private keepAliveLinks: Set<KeepAliveLink> | undefined;
  private pendingReads = 0;

  constructor(
    readonly container: ProviderContainer,
    readonly provider: ProviderBase<S>,
  ) {}

  get name(): string {
    return this.provider.name;
  }

  /** The reference of the build in progress or last completed. */
  get ref(): BuildRef | undefined {
    return this.currentRef;
  }

  isCurrent(ref: BuildRef): boolean {
    return this.currentRef === ref && !this.dirty && !this.disposed;
  }

  /** Whether a dirty member rebuilds now: someone listens, or a one-off read awaits its future. */
  isWanted(): boolean {
    return this.subscriptions.size > 0 || this.pendingReads > 0;
  }

  /** The state, built first if needed; rethrows a build failure. */
  readState(): S {
    this.ensureBuilt();
    const result = this.result;
    if (result === undefined) throw new UninitializedStateError(this.name);
    if (!result.ok) throw result.error;
    return result.value;
  }

  ensureBuilt(): void {
    if (this.building) throw new ProviderCycleError(cycleChain(this));
    if (this.dirty && !this.disposed) this.rebuild();
  }

  rebuild(): void {
    const reason = this.reason;
    this.dirty = false;
    const previousWatched = this.watched;
    this.watched = undefined;
    const ref = new BuildRef(this as ProviderElement<unknown>);
    this.currentRef = ref;
    this.building = true;
    enterBuild(this as ProviderElement<unknown>);
    let next: Result<S>;
    try {
      next = this.runBuild(ref, reason);
    } finally {
      this.building = false;
      exitBuild(this as ProviderElement<unknown>);
    }
    // Dropped only now, so a source watched again is never left unlistened in between.
    if (previousWatched !== undefined)
      for (const subscription of previousWatched) subscription.close();
    this.setResult(next);
    flushIfIdle();
  }

  /** Computes the next state; failures of the provider's body become a failed result. */
  protected abstract runBuild(ref: BuildRef, reason: BuildReason): Result<S>;

  /** Whether subscribers hear of a new successful state. */
  protected shouldNotify(previous: S, next: S): boolean {
    return !valueEquals(previous, next);
  }

  protected setResult(next: Result<S>, force = false): void {
    const previous = this.result;
    if (!force && previous !== undefined) {
      if (previous.ok && next.ok && !this.shouldNotify(previous.value, next.value)) return;
      if (!previous.ok && !next.ok && Object.is(previous.error, next.error)) return;
    }
    this.result = next;
    this.revision++;
    if (this.subscriptions.size === 0) return;
    const subscriptions = [...this.subscriptions];
    batch(() => {
      for (const subscription of subscriptions) {
        try {
          subscription.notify();
        } catch (error) {
          reportUncaught(error);
        }
      }
    });
  }

  /** Drops this build: its dispose callbacks run now, the rebuild comes on next use. */
  markDirty(reason: 'refresh' | 'reload'): void {
    if (this.disposed || this.dirty) return;
    this.reason = reason;
    this.dirty = true;
    this.endBuildResources();
    enqueueDirty(this as ProviderElement<unknown>);
    this.checkAutoDispose();
  }

  addSubscription(subscription: Subscriber): void {
    this.subscriptions.add(subscription);
  }

  removeSubscription(subscription: Subscriber): void {
    if (this.subscriptions.delete(subscription)) this.checkAutoDispose();
  }

  addWatched(subscription: Subscriber): void {
    (this.watched ??= []).push(subscription);
  }

  addListened(subscription: Subscriber): void {
    (this.listened ??= []).push(subscription);
  }

  addDisposeCallback(callback: () => void): void {
    (this.disposeCallbacks ??= []).push(callback);
  }

  addKeepAliveLink(): KeepAliveLink {
    const links = (this.keepAliveLinks ??= new Set());
    const link: KeepAliveLink = {
      close: () => {
        if (links === this.keepAliveLinks && links.delete(link)) this.checkAutoDispose();
      },
    };
    links.add(link);
    return link;
  }

  /** Keeps this member alive while `pending` is unsettled (a one-off read awaits it). */
  holdUntilSettled(pending: Promise<unknown>): void {
    this.pendingReads++;
    const release = (): void => {
      this.pendingReads--;
      this.checkAutoDispose();
    };
    pending.then(release, release);
  }

  isUnlistened(): boolean {
    return (
      this.subscriptions.size === 0 &&
      (this.keepAliveLinks?.size ?? 0) === 0 &&
      this.pendingReads === 0
    );
  }

  checkAutoDispose(): void {
    if (this.provider.keepAlive || this.disposed || !this.isUnlistened()) return;
    this.container.scheduleDisposal(this as ProviderElement<unknown>);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.endBuildResources();
    const watched = this.watched;
    this.watched = undefined;
    if (watched !== undefined) for (const subscription of watched) subscription.close();
    this.subscriptions.clear();
    this.onDisposed();
  }

  /** Hook for kinds that hold pending work. */
  protected onDisposed(): void {}

  private endBuildResources(): void {
    const callbacks = this.disposeCallbacks;
    this.disposeCallbacks = undefined;
    this.keepAliveLinks = undefined;
    const listened = this.listened;
    this.listened = undefined;
    if (listened !== undefined) for (const subscription of listened) subscription.close();
    if (callbacks === undefined) return;
    for (const callback of callbacks) {
      try {
        callback();
      } catch (error) {
        reportUncaught(error);
      }
    }
  }
}
