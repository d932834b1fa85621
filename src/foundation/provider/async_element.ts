import { AsyncValue } from './async_value.ts';
import { ProviderDisposedError } from './provider_errors.ts';
import { ok, ProviderElement, type BuildReason, type Result } from './provider_element.ts';
import { ProviderListenable } from './provider_listenable.ts';
import type { ProviderBase } from './provider_base.ts';
import type { BuildRef } from './ref.ts';

interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  // The failure is the member's error state; only those who await the future see it thrown.
  promise.catch(() => undefined);
  return { promise, resolve, reject };
}

const unsettled = new Promise<never>(() => undefined);

function rejected<T>(error: unknown): Promise<T> {
  const promise = Promise.reject<T>(error);
  promise.catch(() => undefined);
  return promise;
}

/** The member of a future provider or async notifier: an `AsyncValue` and its future. */
export abstract class AsyncElement<T> extends ProviderElement<AsyncValue<T>> {
  /** Settles with the latest build's answer; shared by overlapping builds. */
  future: Promise<T> = unsettled as Promise<T>;
  private pending: Deferred<T> | undefined;

  /** Starts the provider's asynchronous body. */
  protected abstract startBuild(ref: BuildRef): Promise<T>;

  /** Set when the member is overridden with a fixed async value. */
  protected fixedValue: AsyncValue<T> | undefined;

  protected runBuild(ref: BuildRef, reason: BuildReason): Result<AsyncValue<T>> {
    if (this.fixedValue !== undefined) return ok(this.transition(this.fixedValue, reason));
    let started: Promise<T>;
    try {
      started = Promise.resolve(this.startBuild(ref));
    } catch (error) {
      return ok(this.transition(AsyncValue.error<T>(error), reason));
    }
    started.then(
      (value) => this.settle(ref, AsyncValue.data(value)),
      (error: unknown) => this.settle(ref, AsyncValue.error<T>(error)),
    );
    return ok(this.transition(AsyncValue.loading<T>(), reason));
  }

  /** The current async value without building the member. */
  protected get currentValue(): AsyncValue<T> | undefined {
    return this.result?.ok === true ? this.result.value : undefined;
  }

  /** Moves to `next`, keeping previous data for loading and error, and updates the future. */
  protected transition(next: AsyncValue<T>, reason: BuildReason = 'refresh'): AsyncValue<T> {
    const previous = this.currentValue;
    const value =
      previous !== undefined ? next.copyWithPrevious(previous, reason !== 'reload') : next;
    if (value.isLoading) {
      if (this.pending === undefined) {
        this.pending = deferred<T>();
        this.future = this.pending.promise;
      }
    } else if (value.hasError) {
      if (this.pending !== undefined) this.pending.reject(value.error);
      else this.future = rejected(value.error);
      this.pending = undefined;
    } else {
      const data = value.value as T;
      if (this.pending !== undefined) this.pending.resolve(data);
      else this.future = Promise.resolve(data);
      this.pending = undefined;
    }
    return value;
  }

  /** Applies a new async value from outside a build (a settled build, a notifier). */
  protected applyAsync(next: AsyncValue<T>): void {
    const previousFuture = this.future;
    const value = this.transition(next);
    this.setResult(ok(value), previousFuture !== this.future);
  }

  private settle(ref: BuildRef, value: AsyncValue<T>): void {
    // A superseded build's answer is dropped: the latest build wins.
    if (!this.isCurrent(ref)) return;
    this.applyAsync(value);
  }

  readFuture(): Promise<T> {
    this.ensureBuilt();
    return this.future;
  }

  isPending(): boolean {
    return this.pending !== undefined;
  }

  protected override onDisposed(): void {
    this.pending?.reject(new ProviderDisposedError(this.name));
    this.pending = undefined;
  }
}

/** `.future` of an async provider: its pending value as a promise. */
export class FutureListenable<T> extends ProviderListenable<Promise<T>> {
  constructor(readonly source: ProviderBase<unknown>) {
    super();
  }

  get name(): string {
    return `${this.source.name}.future`;
  }

  valueOf(element: ProviderElement<unknown>): Promise<T> {
    return (element as unknown as AsyncElement<T>).readFuture();
  }

  override onRead(element: ProviderElement<unknown>, value: Promise<T>): void {
    if ((element as unknown as AsyncElement<T>).isPending()) element.holdUntilSettled(value);
  }
}
