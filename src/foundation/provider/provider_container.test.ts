/*
 * Exercises the provider runtime through ProviderContainer: propagation, families, lifetimes,
 * superseded builds, overrides, scopes and errors. The tests define their providers inline and
 * share one container, replaced before each test, on a fake clock that they advance by hand.
 * Lifetimes are tested by moving that clock by autoDisposeGraceMs, and races by settling deferred
 * promises in a chosen order. Promise callbacks do not depend on the clock, so settle() runs them
 * without letting a grace period pass. Tests that need a scope or overrides build a further
 * container of their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlwaysNotifyEvent } from '@/foundation/always_notify_event.ts';
import { combineHash, stringHash } from '@/foundation/value_equality.ts';
import { AsyncNotifier } from './async_notifier.ts';
import { asyncNotifierProvider, asyncNotifierProviderFamily } from './async_notifier_provider.ts';
import { AsyncValue } from './async_value.ts';
import { futureProvider, futureProviderFamily } from './future_provider.ts';
import { Notifier } from './notifier.ts';
import { notifierProvider, notifierProviderFamily } from './notifier_provider.ts';
import { provider, providerFamily, unimplemented } from './provider.ts';
import { autoDisposeGraceMs, ProviderContainer } from './provider_container.ts';
import {
  ContainerDisposedError,
  FamilyArgumentError,
  ProviderCycleError,
  UnimplementedProviderError,
  WriteDuringBuildError,
} from './provider_errors.ts';
import type { Ref } from './ref.ts';

/**
 * Starts at 0, so expected values below count from there, and set(0) on a fresh counter is a write
 * of the identical state.
 */
class Counter extends Notifier<number> {
  build(): number {
    return 0;
  }
  increment(): void {
    this.state = this.state + 1;
  }
  set(value: number): void {
    this.state = value;
  }
}

/**
 * Two separate points with the same coordinates are equal and hash alike; a family argument needs
 * both to denote one member.
 */
class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x && other.y === this.y;
  }
  hashCode(): number {
    return combineHash(this.x, this.y);
  }
}

function deferred<T>(): {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
} {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  // The executor runs synchronously, so the real resolve and reject have replaced the placeholders
  // before this function returns.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets pending promise callbacks run. */
async function settle(): Promise<void> {
  // One await lets only one round of callbacks run, and a result passes through several chained
  // promises before it shows as a state; five rounds cover the chains used here.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

let container: ProviderContainer;

beforeEach(() => {
  // The clock is faked before the container exists, so that timers the container starts are under
  // the test's control.
  vi.useFakeTimers();
  container = new ProviderContainer();
});

afterEach(() => {
  // Some tests have disposed the container already, so this relies on a second dispose being
  // harmless. It comes before the real clock returns, while the container's timers still belong to
  // the fake one.
  container.dispose();
  vi.useRealTimers();
});

describe('watch, read and select', () => {
  it('recomputes a watcher when its source changes, and not a reader', () => {
    const counter = notifierProvider(() => new Counter(), { name: 'counter' });
    const doubled = provider((ref) => ref.watch(counter) * 2);
    const readOnce = provider((ref) => ref.read(counter));
    const seen: number[] = [];
    container.listen(doubled, (_, next) => seen.push(next));
    container.listen(readOnce, () => undefined);
    expect(container.read(readOnce)).toBe(0);
    container.read(counter.notifier).increment();
    container.read(counter.notifier).increment();
    // The counter goes 0, 1, 2, so the doubled values are 2 and 4. The initial 0 is missing
    // because a listen without fireImmediately reports changes only.
    expect(seen).toEqual([2, 4]);
    // The counter is at 2 by now; ref.read took its value once and made no dependency that would
    // rebuild this member.
    expect(container.read(readOnce)).toBe(0);
  });

  it('recomputes a selecting provider only when the selected value changes by equality', () => {
    const user = notifierProvider(
      () =>
        new (class extends Notifier<{ name: string; age: number }> {
          build() {
            return { name: 'a', age: 1 };
          }
          setAge(age: number) {
            this.state = { ...this.state, age };
          }
        })(),
    );
    const builds = vi.fn();
    const name = provider((ref) => {
      builds();
      // The selector returns a new object on each run, so a comparison by identity would rebuild
      // after both age changes. Compared by value, the selection stays { upper: 'A' } and the
      // first build remains the only one.
      return ref.watch(user.select((u) => ({ upper: u.name.toUpperCase() })));
    });
    container.listen(name, () => undefined);
    container.read(user.notifier).setAge(2);
    container.read(user.notifier).setAge(3);
    expect(builds).toHaveBeenCalledTimes(1);
  });

  it('selects from an async source and hears only changes of the selection', async () => {
    const post = asyncNotifierProvider(
      () =>
        new (class extends AsyncNotifier<{ title: string; likes: number }> {
          async build() {
            return { title: 't', likes: 0 };
          }
          like() {
            // requireValue throws during a first load, which is why the test settles the build
            // before it calls like().
            const value = this.state.requireValue;
            this.state = AsyncValue.data({ ...value, likes: value.likes + 1 });
          }
        })(),
    );
    const titles: (string | undefined)[] = [];
    container.listen(
      post.select((value) => value.value?.title),
      (_, next) => titles.push(next),
      { fireImmediately: true },
    );
    await settle();
    container.read(post.notifier).like();
    container.read(post.notifier).like();
    // The undefined comes from the immediate call while the post is loading, and 't' from the
    // finished build. The two likes replace the source state but leave the title alone, so they
    // add nothing.
    expect(titles).toEqual([undefined, 't']);
  });

  it('listen gives previous and next, and fires at once when asked', () => {
    const counter = notifierProvider(() => new Counter());
    const calls: [number | undefined, number][] = [];
    const subscription = container.listen(
      counter,
      (previous, next) => calls.push([previous, next]),
      {
        fireImmediately: true,
      },
    );
    container.read(counter.notifier).increment();
    subscription.close();
    container.read(counter.notifier).increment();
    // The immediate call has no previous value, hence undefined. The second increment takes the
    // counter to 2 after the subscription was closed and is not reported.
    expect(calls).toEqual([
      [undefined, 0],
      [0, 1],
    ]);
  });

  it('reads an async provider synchronously, and awaits its future from another provider', async () => {
    const request = deferred<number>();
    const source = futureProvider(() => request.promise);
    // Watching `source.future` yields a promise rather than an AsyncValue, so the body can await
    // it: 41 arrives and 42 is the result.
    const plusOne = futureProvider(async (ref) => (await ref.watch(source.future)) + 1);
    expect(container.read(source).isLoading).toBe(true);
    const result = container.read(plusOne.future);
    request.resolve(41);
    await expect(result).resolves.toBe(42);
    expect(container.read(source)).toEqual(AsyncValue.data(41));
  });

  it('keeps a pending one-off read of a future alive until it settles', async () => {
    const request = deferred<string>();
    const calls = vi.fn(() => request.promise);
    const slow = futureProvider(calls);
    const result = container.read(slow.future);
    // Nobody listens, and three grace periods pass while the request is open; only the unfinished
    // read holds the member.
    vi.advanceTimersByTime(autoDisposeGraceMs * 3);
    request.resolve('done');
    await expect(result).resolves.toBe('done');
    // Settling does not drop the member at once: a full grace period still has to pass, as the
    // next two lines check.
    expect(container.exists(slow)).toBe(true);
    vi.advanceTimersByTime(autoDisposeGraceMs);
    expect(container.exists(slow)).toBe(false);
    expect(calls).toHaveBeenCalledTimes(1);
  });
  it('settles an awaited future nobody listens to when its provider is invalidated meanwhile', async () => {
    const answers = [deferred<string>(), deferred<string>()];
    let call = 0;
    const stage = futureProvider(
      () => answers[call++]?.promise ?? Promise.reject(new Error('extra call')),
    );
    const waiting = container.read(stage.future);
    container.invalidate(stage);
    // The rebuild starts inside invalidate because someone still awaits the future. The next test
    // shows the opposite case, where an idle member waits for its next use.
    expect(call).toBe(2);
    answers[0]?.resolve('superseded');
    answers[1]?.resolve('rebuilt');
    // The promise was handed out during the first build, yet it settles with the second build's
    // answer, although the superseded answer was resolved before it.
    await expect(waiting).resolves.toBe('rebuilt');
    vi.advanceTimersByTime(autoDisposeGraceMs);
    expect(container.exists(stage)).toBe(false);
  });

  it('leaves an invalidated member nobody awaits or listens to unbuilt until its next use', async () => {
    const calls = vi.fn(async () => 'value');
    // keepAlive rules out a drop, so the second call can only come from the invalidation.
    const idle = futureProvider(calls, { keepAlive: true });
    await container.read(idle.future);
    container.invalidate(idle);
    // The earlier read has settled and nobody listens, so invalidating starts no request; the read
    // below does.
    expect(calls).toHaveBeenCalledTimes(1);
    await expect(container.read(idle.future)).resolves.toBe('value');
    expect(calls).toHaveBeenCalledTimes(2);
  });
});

describe('families', () => {
  // The tuples and points are separate objects on the two sides, so they can only match by value.
  it.each([
    ['integers', 7, 7],
    ['texts', 'abc', 'abc'],
    ['tuples', [1, 'a'], [1, 'a']],
    ['records with value equality', new Point(1, 2), new Point(1, 2)],
  ])('equal %s denote the same member', (_, first, second) => {
    const builds = vi.fn();
    const family = providerFamily((_ref: Ref, argument: unknown) => {
      builds();
      // A fresh object per build makes the toBe check below fail if the two arguments led to
      // different members.
      return { argument };
    });
    container.listen(family(first), () => undefined);
    expect(container.read(family(second))).toBe(container.read(family(first)));
    expect(builds).toHaveBeenCalledTimes(1);
  });

  it('keys functions and class instances without equality by identity', () => {
    const family = providerFamily((_ref: Ref, argument: object) => ({ argument }));
    class Controller {}
    const a = new Controller();
    container.listen(family(a), () => undefined);
    expect(container.read(family(a)).argument).toBe(a);
    // The class defines no equality, so another instance is another key even though both are
    // empty.
    expect(container.read(family(new Controller())).argument).not.toBe(a);
    const f = (): void => undefined;
    expect(container.read(family(f)).argument).toBe(f);
  });

  it('refuses an argument that cannot be keyed, naming the family', () => {
    const family = providerFamily((_ref: Ref, argument: object) => argument, {
      name: 'postFamily',
    });
    const cyclic: { self?: unknown } = {};
    cyclic.self = cyclic;
    // NaN is a number but not a finite one, so familyKeyHash refuses it after hashing; for the
    // cyclic object the hashing itself fails.
    const badHash = { equals: () => true, hashCode: () => Number.NaN };
    for (const argument of [cyclic, badHash]) {
      // The error comes from calling the family, before any container is involved, so a bad
      // argument is reported where it is passed.
      expect(() => family(argument)).toThrow(FamilyArgumentError);
      expect(() => family(argument)).toThrow(/postFamily/);
    }
  });

  it('invalidates one member or the whole family', () => {
    const builds: number[] = [];
    const family = providerFamily((_ref: Ref, id: number) => {
      builds.push(id);
      return new AlwaysNotifyEvent(id);
    });
    container.listen(family(1), () => undefined);
    container.listen(family(2), () => undefined);
    container.invalidate(family(1));
    expect(builds).toEqual([1, 2, 1]);
    container.invalidate(family);
    // Both members are listened to, so they rebuild during invalidate. The first two entries are
    // the initial builds, the third is member 1 alone, and the last two are the whole family in
    // the order its members were made.
    expect(builds).toEqual([1, 2, 1, 1, 2]);
  });

  describe('a listen on a whole family', () => {
    // A new family per call keeps the tests apart, and keepAlive lets members that are only read
    // hold their state.
    const counters = () =>
      notifierProviderFamily((_id: number) => new Counter(), { keepAlive: true });

    it('hears members made before and after it, with their arguments, and makes none itself', () => {
      const family = counters();
      // Member 1 exists with state 5 before the listen starts, so its first reported change is 5
      // to 6.
      container.read(family(1).notifier).set(5);
      const heard: [number, number | undefined, number][] = [];
      const listen = container.listenFamily(family, (id, previous, next) =>
        heard.push([id, previous, next]),
      );
      // Listening to a family must not create members; exists looks without building one.
      expect(container.exists(family(2))).toBe(false);
      container.read(family(1).notifier).increment();
      container.read(family(2).notifier).increment();
      // Member 2 is already at 1, so this identical write is silent. Its creation at 0 was not
      // reported either, which leaves [2, 0, 1] as its one entry.
      container.read(family(2).notifier).set(1);
      expect(heard).toEqual([
        [1, 5, 6],
        [2, 0, 1],
      ]);
      listen.close();
      // Closing twice is allowed, and the changes below, including one in a member made
      // afterwards, are no longer heard.
      listen.close();
      container.read(family(1).notifier).increment();
      container.read(family(3).notifier).increment();
      expect(heard).toHaveLength(2);
    });

    it('hears an invalidated member rebuild, and keeps an auto-disposed member alive while open', async () => {
      vi.useFakeTimers();
      try {
        let built = 0;
        const events = providerFamily((_ref: Ref, _id: number) => new AlwaysNotifyEvent(++built));
        const heard: number[] = [];
        const listen = container.listenFamily(events, (id) => heard.push(id));
        container.read(events(4));
        await vi.advanceTimersByTimeAsync(autoDisposeGraceMs * 2);
        // The member was only read, and two grace periods have passed, so the family listener
        // alone is what keeps it.
        expect(container.exists(events(4))).toBe(true);
        container.invalidate(events(4));
        // A single entry, since the first build is not reported and only the rebuild counts as a
        // change.
        expect(heard).toEqual([4]);
        listen.close();
        await vi.advanceTimersByTimeAsync(autoDisposeGraceMs * 2);
        expect(container.exists(events(4))).toBe(false);
      } finally {
        vi.useRealTimers();
      }
    });

    it('in a child scope, hears the members it reaches: its own overridden ones and the parent’s', () => {
      const family = counters();
      // Only member 2 is overridden, so the child has its own member 2 and uses the parent's
      // member 1.
      const child = new ProviderContainer({
        parent: container,
        overrides: [family(2).overrideWith(() => new Counter())],
      });
      const heard: number[] = [];
      child.listenFamily(family, (id) => heard.push(id));
      const parentHeard: number[] = [];
      container.listenFamily(family, (id) => parentHeard.push(id));
      child.read(family(1).notifier).increment();
      child.read(family(2).notifier).increment();
      container.read(family(2).notifier).increment();
      // The child hears member 1, which lives in the parent, and its own member 2, but not the
      // parent's member 2, whose increment would add a third entry.
      expect(heard).toEqual([1, 2]);
      // Member 1 was changed through the child and member 2 directly in the parent; the change to
      // the child's member 2 stays in the child.
      expect(parentHeard).toEqual([1, 2]);
      child.dispose();
    });
  });

  it('derives member names from the family name and the argument', () => {
    const family = futureProviderFamily(async (_ref: Ref, id: string) => id, {
      name: 'postNotifierProvider',
    });
    // The quotes come from describeArgument, which writes texts as JSON, so the text "1" and the
    // number 1 give different names.
    expect(family('p1').name).toBe('postNotifierProvider("p1")');
    expect(provider(() => 1, { name: 'nowProvider' }).name).toBe('nowProvider');
    // The number comes from a counter shared by all unnamed providers of the module, so its value
    // depends on what was created earlier.
    expect(provider(() => 1).name).toMatch(/^provider#\d+$/);
  });
});

describe('auto-dispose and keep-alive', () => {
  it('drops an unlistened future after the grace period; the next read requests again', async () => {
    const requests = vi.fn(async () => 'brand');
    const autoDisposed = futureProvider(requests);
    const keptAlive = futureProvider(requests, { keepAlive: true });
    for (const p of [autoDisposed, keptAlive]) {
      await container.read(p.future);
      vi.advanceTimersByTime(autoDisposeGraceMs + 1);
      await container.read(p.future);
    }
    // Both providers use the same mock. The auto-disposed one requests twice, as it was dropped
    // between its reads, and the kept-alive one once, which makes three.
    expect(requests).toHaveBeenCalledTimes(3);
  });

  it('keeps a member read and then subscribed within the grace period, built once', () => {
    const builds = vi.fn(() => 1);
    const value = provider(builds);
    container.read(value);
    // One millisecond before the drop is due, the listen below has to cancel it, or the two
    // periods that follow would remove the member.
    vi.advanceTimersByTime(autoDisposeGraceMs - 1);
    const subscription = container.listen(value, () => undefined);
    vi.advanceTimersByTime(autoDisposeGraceMs * 2);
    subscription.close();
    // Closing and listening again with no time in between keeps the same member, so the build
    // count stays at 1.
    const again = container.listen(value, () => undefined);
    vi.advanceTimersByTime(autoDisposeGraceMs * 2);
    again.close();
    expect(builds).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(autoDisposeGraceMs);
    expect(container.exists(value)).toBe(false);
  });

  it('runs dispose callbacks on drop and on rebuild, and drops sources nobody else watches', () => {
    const log: string[] = [];
    const source = provider((ref) => {
      ref.onDispose(() => log.push('source disposed'));
      return 1;
    });
    const derived = provider((ref) => {
      ref.onDispose(() => log.push('derived disposed'));
      return ref.watch(source) + 1;
    });
    const subscription = container.listen(derived, () => undefined);
    container.invalidate(derived);
    // The rebuild runs the callback of the build it replaces. The source is still watched by the
    // new build, so it is not disposed.
    expect(log).toEqual(['derived disposed']);
    subscription.close();
    vi.advanceTimersByTime(autoDisposeGraceMs * 3);
    // The watcher goes before its source: only when the derived member is gone does nobody watch
    // the source any more.
    expect(log).toEqual(['derived disposed', 'derived disposed', 'source disposed']);
    expect(container.exists(source)).toBe(false);
  });

  it('keeps a member alive from inside its build until it is invalidated', async () => {
    const requests = vi.fn(async () => ['#tag']);
    const popular = futureProvider((ref) => {
      // The hold is asked for by the build itself. Invalidation replaces that build, so the
      // request count rises to 2 even though the member was being kept.
      ref.keepAlive();
      return requests();
    });
    await container.read(popular.future);
    vi.advanceTimersByTime(autoDisposeGraceMs * 3);
    await container.read(popular.future);
    expect(requests).toHaveBeenCalledTimes(1);
    container.invalidate(popular);
    await container.read(popular.future);
    expect(requests).toHaveBeenCalledTimes(2);
  });

  it('rebuilds the initial value of an invalidated kept-alive notifier', () => {
    const counter = notifierProvider(() => new Counter(), { keepAlive: true });
    container.read(counter.notifier).set(5);
    vi.advanceTimersByTime(autoDisposeGraceMs * 3);
    // Without keepAlive the member would be gone after three grace periods, and this read would
    // give a fresh 0.
    expect(container.read(counter)).toBe(5);
    container.invalidate(counter);
    // The 5 was assigned, not built; invalidating runs build() again, which discards it.
    expect(container.read(counter)).toBe(0);
  });
});

describe('invalidate, refresh and superseded builds', () => {
  it('refresh returns the new value and the new future', async () => {
    let n = 0;
    const sync = provider(() => ++n);
    const asyncOne = futureProvider(async () => 'v' + ++n);
    expect(container.read(sync)).toBe(1);
    expect(container.refresh(sync)).toBe(2);
    await container.read(asyncOne.future);
    // The two providers share n: the sync one used 1 and 2, the first async build made 'v3', and
    // the refresh makes 'v4'.
    await expect(container.refresh(asyncOne.future)).resolves.toBe('v4');
  });

  it('lets the latest build win when answers arrive out of order', async () => {
    const answers = [deferred<string>(), deferred<string>()];
    let call = 0;
    const search = futureProvider(
      () => answers[call++]?.promise ?? Promise.reject(new Error('extra call')),
    );
    const states: AsyncValue<string>[] = [];
    container.listen(search, (_, next) => states.push(next));
    container.invalidate(search);
    const future = container.read(search.future);
    // The newer build's answer comes first and the superseded one later, so the late 'first' must
    // not overwrite 'second'.
    answers[1]?.resolve('second');
    await settle();
    answers[0]?.resolve('first');
    await settle();
    expect(container.read(search).value).toBe('second');
    await expect(future).resolves.toBe('second');
    // Checking the recorded states as well shows that 'first' did not appear even for a moment
    // between the two reads.
    expect(states.map((s) => s.value)).not.toContain('first');
  });

  it('cancels a debounced build that a rebuild or a drop supersedes before the wait ends', async () => {
    const requests = vi.fn(async (query: string) => [query]);
    const debounce = (ref: Ref): Promise<void> => {
      let cancelled = false;
      // The callback runs when this build is replaced or its member dropped. It only sets a flag;
      // the timer goes on and rejects when it fires.
      ref.onDispose(() => (cancelled = true));
      return new Promise((resolve, reject) =>
        setTimeout(() => (cancelled ? reject(new Error('Cancelled')) : resolve()), 300),
      );
    };
    const query = notifierProvider(() => new Counter());
    const mentions = futureProvider(async (ref) => {
      // The watch stands before the await, so the dependency exists while the debounce is still
      // waiting.
      const q = ref.watch(query);
      await debounce(ref);
      return requests(`q${q}`);
    });
    const subscription = container.listen(mentions, () => undefined);
    await vi.advanceTimersByTimeAsync(100);
    container.read(query.notifier).increment();
    await vi.advanceTimersByTimeAsync(300);
    // The build for 0 starts at 0 ms and is superseded at 100 ms, so its timer rejects at 300 ms.
    // The build for 1 starts at 100 ms and sends its request at 400 ms, the only one made.
    expect(requests.mock.calls).toEqual([['q1']]);
    expect(container.read(mentions).value).toEqual(['q1']);

    container.invalidate(mentions);
    await vi.advanceTimersByTimeAsync(100);
    // The new build's timer has 200 ms left at this point. The member must be dropped within that
    // time for the request count to stay at 1, so this test depends on a grace period shorter than
    // that.
    subscription.close();
    await vi.advanceTimersByTimeAsync(400);
    expect(requests).toHaveBeenCalledTimes(1);
  });
});

describe('async values', () => {
  it('keeps the previous data while reloading and after an error', async () => {
    let fail = false;
    const posts = futureProvider(async () => {
      if (fail) throw new Error('offline');
      return ['p1'];
    });
    container.listen(posts, () => undefined);
    await settle();
    container.invalidate(posts);
    // Read before any promise callback has run, so the rebuild is still pending and the earlier
    // list shows through it.
    const refreshing = container.read(posts);
    expect([refreshing.isLoading, refreshing.isRefreshing, refreshing.value]).toEqual([
      true,
      true,
      ['p1'],
    ]);
    await settle();
    fail = true;
    container.invalidate(posts);
    await settle();
    const failed = container.read(posts);
    // copyWithPrevious leaves an error state holding the last good value, so hasError and hasValue
    // are both true.
    expect([failed.hasError, failed.hasValue, failed.value]).toEqual([true, true, ['p1']]);
    expect((failed.error as Error).message).toBe('offline');
    // The future carries only the outcome of the latest build, so it rejects even though the state
    // still offers ['p1'].
    await expect(container.read(posts.future)).rejects.toThrow('offline');
  });

  it('marks a rebuild caused by a watched source as a reload, shown as loading by default', async () => {
    const counter = notifierProvider(() => new Counter());
    const page = futureProvider(async (ref) => ref.watch(counter));
    container.listen(page, () => undefined);
    await settle();
    container.read(counter.notifier).increment();
    // The counter is already 1, but the page's promise has not settled, so its state is a loading
    // one that holds the previous 0.
    const reloading = container.read(page);
    expect(reloading.isReloading).toBe(true);
    const shown = reloading.when({
      data: (v) => `data ${v}`,
      loading: () => 'loading',
      error: () => 'error',
    });
    // skipLoadingOnReload defaults to false, unlike skipLoadingOnRefresh. With it set to true, as
    // below, the data handler gets the old value and returns '0'.
    expect(shown).toBe('loading');
    expect(
      reloading.when(
        { data: String, loading: () => 'loading', error: () => 'e' },
        { skipLoadingOnReload: true },
      ),
    ).toBe('0');
  });

  it('an async notifier keeps previous data when it sets loading or error itself', async () => {
    class Posts extends AsyncNotifier<string[]> {
      async build() {
        return ['a'];
      }
      async add(item: string) {
        // This value holds no data of its own; the previous list is merged in when it is assigned,
        // as the reads below show.
        this.state = AsyncValue.loading();
        try {
          await Promise.resolve();
          throw new Error(`cannot add ${item}`);
        } catch (error) {
          this.state = AsyncValue.error(error);
        }
      }
    }
    const posts = asyncNotifierProvider(() => new Posts());
    container.listen(posts, () => undefined);
    await settle();
    const notifier = container.read(posts.notifier);
    // An async method runs synchronously up to its first await, so the loading state is set by the
    // time the call returns its promise.
    const adding = notifier.add('b');
    expect(container.read(posts).isLoading).toBe(true);
    expect(container.read(posts).value).toEqual(['a']);
    await adding;
    expect(container.read(posts).hasError).toBe(true);
    expect(container.read(posts).value).toEqual(['a']);
    // The list ['a'] is still readable, but the current state is an error, so update rejects with
    // it instead of transforming the old list.
    await expect(notifier.update((list) => [...list, 'c'])).rejects.toThrow('cannot add b');
  });

  it('update waits for the build and sets the transformed data', async () => {
    class Likes extends AsyncNotifier<number> {
      async build() {
        return 3;
      }
    }
    const likes = asyncNotifierProviderFamily((_id: string) => new Likes());
    container.listen(likes('p1'), () => undefined);
    // The build has not finished when update is called, so it first waits for 3 and then stores 4.
    await expect(container.read(likes('p1').notifier).update((n) => n + 1)).resolves.toBe(4);
    expect(container.read(likes('p1'))).toEqual(AsyncValue.data(4));
    // The future follows the state that update assigned, not the 3 that build() returned.
    await expect(container.read(likes('p1').future)).resolves.toBe(4);
  });
});

describe('notification', () => {
  it('notifies an equal-but-new object assigned to a notifier, and not the same integer', () => {
    class Filter extends Notifier<{ word: string }> {
      build() {
        return { word: '' };
      }
      put(word: string) {
        this.state = { word };
      }
    }
    const filter = notifierProvider(() => new Filter());
    const counter = notifierProvider(() => new Counter());
    const filterCalls = vi.fn();
    const counterCalls = vi.fn();
    container.listen(filter, filterCalls);
    container.listen(counter, counterCalls);
    // The new object equals the old one in content but is not identical, and a notifier compares
    // by Object.is, so its listener is called.
    container.read(filter.notifier).put('');
    container.read(counter.notifier).set(0);
    expect(filterCalls).toHaveBeenCalledTimes(1);
    expect(counterCalls).not.toHaveBeenCalled();
  });

  it('a channel member fired by invalidation notifies every listener with a new event', () => {
    const joined = providerFamily((_ref: Ref, _groupId: number) => new AlwaysNotifyEvent());
    const heard: string[] = [];
    container.listen(joined(5), () => heard.push('list'));
    container.listen(joined(5), () => heard.push('badge'));
    container.invalidate(joined(5));
    container.invalidate(joined(5));
    // Each invalidation rebuilds the member with a new event and calls the listeners in the order
    // they were added. Two rounds give four entries.
    expect(heard).toEqual(['list', 'badge', 'list', 'badge']);
  });

  it('a selection mapping each new source state to a new event always notifies', () => {
    const request = notifierProvider(
      () =>
        new (class extends Notifier<{ offset: number }> {
          build() {
            return { offset: 0 };
          }
          restart() {
            this.state = { offset: 0 };
          }
        })(),
    );
    // A plain boolean selection would be true before and after each restart and so count as
    // unchanged; wrapping it in a new event per source state makes each restart a change.
    const shouldRefresh = provider((ref) =>
      ref.watch(request.select((r) => new AlwaysNotifyEvent(r.offset === 0))),
    );
    const heard: (boolean | undefined)[] = [];
    container.listen(shouldRefresh, (_, next) => heard.push(next.value));
    container.read(request.notifier).restart();
    container.read(request.notifier).restart();
    expect(heard).toEqual([true, true]);
  });
});

describe('overrides and scopes', () => {
  it('overrides at creation with a value or with a builder using the reference', () => {
    // This body throws, so the provider works only in a container that overrides it.
    const tenantId = provider<string>(unimplemented, { name: 'tenantIdProvider' });
    const userAgent = provider<string>(unimplemented, { name: 'userAgentProvider' });
    const repository = provider<{ tenant: string }>(unimplemented, {
      name: 'tenantIdRepositoryProvider',
    });
    const configured = new ProviderContainer({
      overrides: [
        tenantId.overrideWithValue('t1'),
        userAgent.overrideWithValue('ua'),
        repository.overrideWith((ref) => ({ tenant: ref.watch(tenantId) })),
      ],
    });
    // The replacement builder watches tenantId with its own ref and gets the value that the same
    // container overrides.
    expect(configured.read(repository)).toEqual({ tenant: 't1' });
    expect(configured.read(userAgent)).toBe('ua');
    configured.dispose();
    // The overrides belong to the other container, so here the original body runs, and its error
    // names the provider.
    expect(() => container.read(tenantId)).toThrow(UnimplementedProviderError);
    expect(() => container.read(tenantId)).toThrow(/tenantIdProvider/);
  });

  it('a child scope overrides for its subtree and shares everything else with the parent', () => {
    const shared = provider(() => ({ id: 'shared' }));
    const profile = futureProvider(async () => ['question']);
    // Declaring the dependency gives this provider its own member in a scope that overrides
    // profile, instead of sharing the parent's.
    const dependent = provider((ref) => ref.watch(profile).value ?? [], {
      dependencies: [profile],
    });
    const child = new ProviderContainer({
      parent: container,
      overrides: [profile.overrideWithValue(AsyncValue.data([]))],
    });
    // The same object comes back from both containers, so the child made no member of its own for
    // a provider it does not override.
    expect(child.read(shared)).toBe(container.read(shared));
    expect(child.read(profile)).toEqual(AsyncValue.data([]));
    expect(child.read(dependent)).toEqual([]);
    // The parent runs the real builder for its own member, which is still pending on this first
    // read.
    expect(container.read(profile).isLoading).toBe(true);
    container.dispose();
    // Disposing the parent also disposes its child scopes, so the child needs no dispose call
    // here.
    expect(child.disposed).toBe(true);
  });

  it('overrides a whole family or one member, and a notifier with its own factory', () => {
    const name = providerFamily((_ref: Ref, id: number) => `user ${id}`);
    const counter = notifierProviderFamily(
      (start: number) =>
        new (class extends Counter {
          override build() {
            return start;
          }
        })(),
    );
    const scoped = new ProviderContainer({
      overrides: [
        name.overrideWith((_ref, id) => `fake ${id}`),
        name(2).overrideWithValue('two'),
        counter(1).overrideWithValue(10),
      ],
    });
    // Member 2 has both a family override and one of its own, and its own wins although it is
    // listed later.
    expect([scoped.read(name(1)), scoped.read(name(2))]).toEqual(['fake 1', 'two']);
    expect(scoped.read(counter(1))).toBe(10);
    // The value override replaced only what build() returns, so the notifier's operations still
    // work and take 10 to 11.
    scoped.read(counter(1).notifier).increment();
    expect(scoped.read(counter(1))).toBe(11);
    // Member 3 has no override, so the family's own factory runs and its start value is the
    // argument.
    expect(scoped.read(counter(3))).toBe(3);
    scoped.dispose();
  });

  it('overrides every member of a future or async notifier family with its argument', async () => {
    class Echo extends AsyncNotifier<number> {
      constructor(private readonly id: number) {
        super();
      }
      async build() {
        return this.id;
      }
    }
    const futures = futureProviderFamily(async (_ref: Ref, id: number) => id);
    const notifiers = asyncNotifierProviderFamily((id: number) => new Echo(id));
    const scoped = new ProviderContainer({
      overrides: [
        futures.overrideWith(async (_ref, id) => id * 100),
        notifiers.overrideWith((id) => new Echo(id * 10)),
      ],
    });
    // The argument 2 reaches each replacement: the future gives 2 * 100 and the notifier is built
    // with 2 * 10. The shared container, which has no overrides, still gives 2 for both.
    await expect(scoped.read(futures(2).future)).resolves.toBe(200);
    await expect(scoped.read(notifiers(2).future)).resolves.toBe(20);
    await expect(container.read(futures(2).future)).resolves.toBe(2);
    await expect(container.read(notifiers(2).future)).resolves.toBe(2);
    scoped.dispose();
  });
});

describe('programming errors', () => {
  it('a synchronous write to another notifier during a build fails; after an await it works', async () => {
    const counter = notifierProvider(() => new Counter(), { name: 'counterProvider' });
    const bad = provider(
      (ref) => {
        // This runs inside the synchronous part of the build of bad, so guardWrite sees another
        // member building and throws before the state changes.
        ref.read(counter.notifier).increment();
        return 1;
      },
      { name: 'badProvider' },
    );
    const good = futureProvider(async (ref) => {
      // After this await the builder is past its synchronous part, and the write below is no
      // longer taken as one made during a build.
      await Promise.resolve();
      ref.read(counter.notifier).increment();
      return 1;
    });
    expect(() => container.read(bad)).toThrow(WriteDuringBuildError);
    // The message names the member written to first and the one being built second.
    expect(() => container.read(bad)).toThrow(/counterProvider.*badProvider/);
    await container.read(good.future);
    // Only the write from good counted; the refused ones left the counter at 0.
    expect(container.read(counter)).toBe(1);
  });

  it('a cycle between providers fails with the chain of names', () => {
    // The holder lets b refer to a provider that is created after it. The fallback provider
    // satisfies the type and is not used, because a.p is set before the first read.
    const a: { p?: ReturnType<typeof provider<number>> } = {};
    const b = provider((ref): number => ref.watch(a.p ?? provider(() => 0)) + 1, {
      name: 'bProvider',
    });
    a.p = provider((ref) => ref.watch(b) + 1, { name: 'aProvider' });
    expect(() => container.read(a.p ?? b)).toThrow(ProviderCycleError);
    // The chain ends with the name it began with, which shows where the cycle closes.
    expect(() => container.read(a.p ?? b)).toThrow(/aProvider -> bProvider -> aProvider/);
  });

  it('reading a disposed container fails naming the provider', () => {
    const value = provider(() => 1, { name: 'nowProvider' });
    container.dispose();
    expect(() => container.read(value)).toThrow(ContainerDisposedError);
    expect(() => container.read(value)).toThrow(/nowProvider/);
  });

  it('rejects an awaiter of a disposed pending future instead of leaving it hanging', async () => {
    // Its promise does not settle by itself, so only the disposal can end the wait, and a missing
    // rejection would show as a test timeout.
    const never = futureProvider(() => new Promise<number>(() => undefined), {
      name: 'neverProvider',
    });
    const waiting = container.read(never.future);
    container.dispose();
    await expect(waiting).rejects.toThrow(/neverProvider was disposed/);
  });

  it('a failing build becomes the error state and its unawaited future raises nothing', async () => {
    const failing = futureProvider(async () => {
      throw new Error('boom');
    });
    const syncFailing = provider((): number => {
      throw new Error('sync boom');
    });
    container.listen(failing, () => undefined);
    // Nothing awaits the failing provider's future here. A rejection left unhandled would be
    // reported by the test runner as an error of the run.
    await settle();
    expect(container.read(failing).hasError).toBe(true);
    expect(() => container.read(syncFailing)).toThrow('sync boom');
    const onError = vi.fn();
    // With fireImmediately, a state that has already failed goes to onError at once rather than to
    // the value listener.
    container.listen(syncFailing, () => undefined, { onError, fireImmediately: true });
    expect(onError).toHaveBeenCalledWith(new Error('sync boom'));
  });
});

describe('errors nobody can catch', () => {
  it('hands a throwing listener or dispose callback to the global handler and goes on', async () => {
    // The runner's own handlers would count the errors raised here as failures, so they are set
    // aside and put back in the finally block.
    const saved = process.listeners('unhandledRejection');
    process.removeAllListeners('unhandledRejection');
    const reported: unknown[] = [];
    process.on('unhandledRejection', (reason) => reported.push(reason));
    try {
      const counter = notifierProvider(() => new Counter());
      const later = vi.fn();
      container.listen(counter, () => {
        throw new Error('listener failed');
      });
      // Added after the throwing listener, so its one call proves that the error did not stop the
      // round.
      container.listen(counter, later);
      const withCallback = provider((ref) => {
        ref.onDispose(() => {
          throw new Error('cleanup failed');
        });
        return 1;
      });
      container.read(withCallback);
      container.read(counter.notifier).increment();
      container.invalidate(withCallback);
      // Node reports unhandled rejections only after pending callbacks have run, so the test waits
      // a moment of real time; on the fake clock the timeout below would not fire.
      vi.useRealTimers();
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(later).toHaveBeenCalledTimes(1);
      expect(reported.map((error) => (error as Error).message)).toEqual([
        'listener failed',
        'cleanup failed',
      ]);
    } finally {
      process.removeAllListeners('unhandledRejection');
      for (const listener of saved) process.on('unhandledRejection', listener);
    }
  });
});

describe('dispose', () => {
  it('runs every dispose callback once and stops notifying', () => {
    const log: string[] = [];
    const kept = provider(
      (ref) => {
        ref.onDispose(() => log.push('kept'));
        return stringHash('x');
      },
      { keepAlive: true },
    );
    const counter = notifierProvider(() => new Counter());
    const heard = vi.fn();
    container.read(kept);
    container.listen(counter, heard);
    const notifier = container.read(counter.notifier);
    container.dispose();
    container.dispose();
    // The notifier object outlives its container, and setState drops the write because the member
    // is disposed, so the caller gets no error.
    notifier.increment();
    // The second dispose call does not run the callback again.
    expect(log).toEqual(['kept']);
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('propagation', () => {
  it('rebuilds a diamond once, never from a stale source', async () => {
    const counter = notifierProvider(() => new Counter());
    const c = futureProvider(async (ref) => ref.watch(counter));
    const seen: string[] = [];
    // The body uses b before its declaration, which works because it first runs at the listen,
    // when b has been assigned.
    const d = futureProvider(async (ref) => {
      const text = `${ref.watch(counter)}/${ref.watch(b)}`;
      seen.push(text);
      return text;
    });
    const b = provider((ref) => ref.watch(counter) * 10);
    container.listen(d, () => undefined);
    container.listen(c, () => undefined);
    container.read(counter.notifier).increment();
    await settle();
    // The counter reaches d directly and through b. One increment must give a single rebuild with
    // both sources updated, 1 and 1 * 10; '1/0' would be a stale b, and a second '1/10' a double
    // rebuild.
    expect(seen).toEqual(['0/0', '1/10']);
  });
});
