import {
  combineHash,
  valueEquals,
  valueHash,
  type ValueObject,
} from '@/foundation/value_equality.ts';

/** Why a loading value still carries an earlier result. */
type Reloading = 'none' | 'refresh' | 'reload';

export interface AsyncValueHandlers<T, R> {
  readonly data: (value: T) => R;
  readonly loading: () => R;
  readonly error: (error: unknown, stackTrace: string | undefined) => R;
}

export interface WhenOptions {
  /** Show the previous result instead of `loading` after invalidate/refresh (default true). */
  readonly skipLoadingOnRefresh?: boolean;
  /** Show the previous result instead of `loading` after a watched source changed (default false). */
  readonly skipLoadingOnReload?: boolean;
  /** Show the previous value instead of the error when there is one (default false). */
  readonly skipError?: boolean;
}

/**
 * The state of an asynchronous computation: loading, data or error. A reload keeps the
 * previous value (and error) readable; an error keeps the previous value readable.
 */
export class AsyncValue<T> implements ValueObject {
  private constructor(
    readonly isLoading: boolean,
    readonly hasValue: boolean,
    private readonly currentValue: T | undefined,
    readonly hasError: boolean,
    readonly error: unknown,
    readonly stackTrace: string | undefined,
    private readonly reloading: Reloading,
  ) {}

  static loading<T>(): AsyncValue<T> {
    return new AsyncValue<T>(true, false, undefined, false, undefined, undefined, 'none');
  }

  static data<T>(value: T): AsyncValue<T> {
    return new AsyncValue<T>(false, true, value, false, undefined, undefined, 'none');
  }

  static error<T>(error: unknown, stackTrace?: string): AsyncValue<T> {
    return new AsyncValue<T>(
      false,
      false,
      undefined,
      true,
      error,
      stackTrace ?? stackOf(error),
      'none',
    );
  }

  /** Runs `task` and captures its result or failure. */
  static async guard<T>(task: () => Promise<T>): Promise<AsyncValue<T>> {
    try {
      return AsyncValue.data(await task());
    } catch (error) {
      return AsyncValue.error<T>(error);
    }
  }

  /** The data, or the previous data while reloading or after an error; undefined when none. */
  get value(): T | undefined {
    return this.currentValue;
  }

  /** Loading again after invalidate/refresh while an earlier result is shown. */
  get isRefreshing(): boolean {
    return this.isLoading && this.reloading === 'refresh' && (this.hasValue || this.hasError);
  }

  /** Loading again because a watched source changed while an earlier result is shown. */
  get isReloading(): boolean {
    return this.isLoading && this.reloading === 'reload' && (this.hasValue || this.hasError);
  }

  /** The value; rethrows the error when there is no value; fails while loading the first time. */
  get requireValue(): T {
    if (this.hasValue) return this.currentValue as T;
    if (this.hasError) throw this.error;
    throw new Error('AsyncValue.requireValue read while loading without a previous value');
  }

  when<R>(handlers: AsyncValueHandlers<T, R>, options: WhenOptions = {}): R {
    const { skipLoadingOnRefresh = true, skipLoadingOnReload = false, skipError = false } = options;
    if (this.isLoading) {
      const skip =
        (this.isRefreshing && skipLoadingOnRefresh) || (this.isReloading && skipLoadingOnReload);
      if (!skip) return handlers.loading();
    }
    if (this.hasError && !(skipError && this.hasValue))
      return handlers.error(this.error, this.stackTrace);
    if (this.hasValue) return handlers.data(this.currentValue as T);
    return handlers.loading();
  }

  maybeWhen<R>(
    handlers: Partial<AsyncValueHandlers<T, R>> & { readonly orElse: () => R },
    options?: WhenOptions,
  ): R {
    return this.when(
      {
        data: (value) => (handlers.data ? handlers.data(value) : handlers.orElse()),
        loading: () => (handlers.loading ? handlers.loading() : handlers.orElse()),
        error: (error, stack) =>
          handlers.error ? handlers.error(error, stack) : handlers.orElse(),
      },
      options,
    );
  }

  /** Maps the value (current or previous), keeping loading and error as they are. */
  whenData<R>(transform: (value: T) => R): AsyncValue<R> {
    return new AsyncValue<R>(
      this.isLoading,
      this.hasValue,
      this.hasValue ? transform(this.currentValue as T) : undefined,
      this.hasError,
      this.error,
      this.stackTrace,
      this.reloading,
    );
  }

  /**
   * This value with what `previous` held: a loading value keeps the previous value and
   * error; an error keeps the previous value; data needs nothing.
   */
  copyWithPrevious(previous: AsyncValue<T>, isRefresh = true): AsyncValue<T> {
    if (this.isLoading) {
      if (!previous.hasValue && !previous.hasError) return this;
      return new AsyncValue<T>(
        true,
        previous.hasValue,
        previous.currentValue,
        previous.hasError,
        previous.error,
        previous.stackTrace,
        isRefresh ? 'refresh' : 'reload',
      );
    }
    if (this.hasError && !this.hasValue && previous.hasValue) {
      return new AsyncValue<T>(
        false,
        true,
        previous.currentValue,
        true,
        this.error,
        this.stackTrace,
        'none',
      );
    }
    return this;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof AsyncValue)) return false;
    return (
      this.isLoading === other.isLoading &&
      this.reloading === other.reloading &&
      this.hasValue === other.hasValue &&
      this.hasError === other.hasError &&
      Object.is(this.error, other.error) &&
      valueEquals(this.currentValue, other.currentValue)
    );
  }

  hashCode(): number {
    let hash = combineHash(this.isLoading ? 1 : 2, this.hasError ? 3 : 4);
    hash = combineHash(hash, this.hasValue ? valueHash(this.currentValue) : 0);
    return hash;
  }

  toString(): string {
    const parts: string[] = [];
    if (this.hasValue) parts.push(`value: ${String(this.currentValue)}`);
    if (this.hasError) parts.push(`error: ${String(this.error)}`);
    const kind = this.isLoading ? 'AsyncLoading' : this.hasError ? 'AsyncError' : 'AsyncData';
    return `${kind}(${parts.join(', ')})`;
  }
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
