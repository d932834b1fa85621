/*
 * Drives the hooks through real renders and checks them from outside: by the text on screen, by
 * counts of builds and renders, and by whether the container still holds a member. Time is faked,
 * so a test passes a grace period by advancing the clock and then asks whether the member
 * survived. Most tests share one container, made afresh for each test and handed to the tree
 * through a scope. The last two instead let a scope make its own container, or reach the shared
 * one with no scope at all.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode, Suspense, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppContainer } from '../app_container.ts';
import { Notifier } from '../notifier.ts';
import { notifierProvider } from '../notifier_provider.ts';
import { provider, providerFamily, unimplemented } from '../provider.ts';
import type { Ref } from '../ref.ts';
import { autoDisposeGraceMs, ProviderContainer } from '../provider_container.ts';
import { futureProvider } from '../future_provider.ts';
import { ProviderScope } from './provider_scope.tsx';
import { useContainer } from './use_container.ts';
import { useListen } from './use_listen.ts';
import { useProviderRef } from './use_provider_ref.ts';
import { renderHoldMs, useWatch } from './use_watch.ts';

class Form extends Notifier<{ title: string; body: string }> {
  build() {
    return { title: 't', body: 'b' };
  }
  setTitle(title: string) {
    this.state = { ...this.state, title };
  }
  setBody(body: string) {
    this.state = { ...this.state, body };
  }
}

let container: ProviderContainer;

beforeEach(() => {
  // Timers are faked before the container exists, so that whatever it schedules runs on the test's
  // clock.
  vi.useFakeTimers();
  container = new ProviderContainer();
});

afterEach(() => {
  // Unmounting comes first, so components let go of their members while the container is still
  // live. Real timers return last.
  cleanup();
  container.dispose();
  setAppContainer(undefined);
  vi.useRealTimers();
});

function inScope(children: ReactNode, strict = false): ReactNode {
  const scoped = <ProviderScope container={container}>{children}</ProviderScope>;
  return strict ? <StrictMode>{scoped}</StrictMode> : scoped;
}

describe('React binding', () => {
  it.each([false, true])(
    'builds a member read in render and subscribed at commit once (StrictMode %s)',
    async (strict) => {
      const requests = vi.fn(async () => 'brand');
      const brand = futureProvider(requests);
      function Brand() {
        const value = useWatch(brand);
        return (
          <p>{value.when({ data: (v) => v, loading: () => 'loading', error: () => 'error' })}</p>
        );
      }
      const view = render(inScope(<Brand />, strict));
      expect(screen.getByText('loading')).toBeTruthy();
      // The wait settles the request and also outlasts the grace period. A member not held by the
      // committed component would be dropped here, and a rebuild would raise the request count
      // above 1.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(autoDisposeGraceMs * 2);
      });
      expect(screen.getByText('brand')).toBeTruthy();
      expect(requests).toHaveBeenCalledTimes(1);
      view.unmount();
      await vi.advanceTimersByTimeAsync(autoDisposeGraceMs * 2);
      expect(container.exists(brand)).toBe(false);
    },
  );

  it('keeps a member read by a render that commits late, and drops it if it never commits', async () => {
    const requests = vi.fn(async () => 'guide');
    const guide = futureProvider(requests);
    let ready = false;
    let wake = (): void => undefined;
    const gate = new Promise<void>((resolve) => {
      // `ready` is set before the promise resolves; otherwise the retried render of `Slow` would
      // throw the same gate again.
      wake = () => {
        ready = true;
        resolve();
      };
    });
    // A sibling that keeps the render from committing until it is woken.
    function Slow(): null {
      // Throwing a promise suspends the whole boundary, so `Guide` has rendered but not committed
      // and its effects have not run.
      if (!ready) throw gate;
      return null;
    }
    function Guide() {
      const value = useWatch(guide);
      return (
        <p>{value.when({ data: (v) => v, loading: () => 'loading', error: () => 'error' })}</p>
      );
    }
    const view = render(
      inScope(
        <Suspense fallback={<p>wait</p>}>
          <Guide />
          <Slow />
        </Suspense>,
      ),
    );
    await act(async () => {
      await vi.advanceTimersByTimeAsync(autoDisposeGraceMs * 3);
    });
    // Three grace periods have passed with no commit, so the read made during render must itself
    // hold the member for longer than that.
    expect(container.exists(guide)).toBe(true);
    await act(async () => {
      wake();
      await vi.advanceTimersByTimeAsync(autoDisposeGraceMs);
    });
    expect(screen.getByText('guide')).toBeTruthy();
    // One request in total shows that the late commit took up the member from the abandoned render
    // instead of building another.
    expect(requests).toHaveBeenCalledTimes(1);
    view.unmount();

    const never = futureProvider(async () => 'never shown');
    function Never(): null {
      useWatch(never);
      throw new Promise<void>(() => undefined);
    }
    render(
      inScope(
        <Suspense fallback={<p>wait</p>}>
          <Never />
        </Suspense>,
      ),
    );
    expect(container.exists(never)).toBe(true);
    await act(async () => {
      // The hold from the render has to run out first; the extra grace periods then leave time for
      // the disposal that follows.
      await vi.advanceTimersByTimeAsync(renderHoldMs + autoDisposeGraceMs * 2);
    });
    expect(container.exists(never)).toBe(false);
  });

  it('re-renders a selecting component only when its selection changes', () => {
    const form = notifierProvider(() => new Form());
    const renders = { title: 0, body: 0, handler: 0 };
    function Title() {
      renders.title++;
      return <p>{useWatch(form.select((s) => s.title))}</p>;
    }
    function Body() {
      renders.body++;
      return <p>{useWatch(form.select((s) => s.body))}</p>;
    }
    function Handler() {
      renders.handler++;
      const ref = useProviderRef();
      // Both reads happen at click time and subscribe to nothing, which is why `Handler` stays at
      // one render.
      return (
        <button onClick={() => ref.read(form.notifier).setTitle(ref.read(form).title + '!')}>
          go
        </button>
      );
    }
    render(
      inScope(
        <>
          <Title />
          <Body />
          <Handler />
        </>,
      ),
    );
    act(() => screen.getByText('go').click());
    expect(screen.getByText('t!')).toBeTruthy();
    // The click replaces the whole state, so both selections are computed again. `Title` goes from
    // 't' to 't!' and renders a second time; `Body` gets 'b' again, which equals what it last saw,
    // and stays at 1.
    expect(renders).toEqual({ title: 2, body: 1, handler: 1 });
  });

  it('useListen hears changes without rendering; scopes override for their subtree', () => {
    const counter = notifierProvider(
      () =>
        new (class extends Notifier<number> {
          build() {
            return 0;
          }
          increment() {
            this.state++;
          }
        })(),
    );
    const label = provider<string>(unimplemented, { name: 'labelProvider' });
    const heard: [number | undefined, number][] = [];
    let renders = 0;
    function Listener() {
      renders++;
      useListen(counter, (previous, next) => heard.push([previous, next]));
      return <p>{useWatch(label)}</p>;
    }
    render(
      inScope(
        <ProviderScope overrides={[label.overrideWithValue('scoped')]}>
          <Listener />
        </ProviderScope>,
      ),
    );
    // The write goes through the outer container while `Listener` sits in the inner scope, so
    // hearing it proves that a provider without an override is shared with the parent.
    act(() => container.read(counter.notifier).increment());
    // The starting 0 is not reported as a change; the single entry pairs it, as the previous
    // value, with 1.
    expect(heard).toEqual([[0, 1]]);
    expect(renders).toBe(1);
    expect(screen.getByText('scoped')).toBeTruthy();
  });

  it('keeps one member for equal family arguments made anew on every render', () => {
    const builds = vi.fn((key: { id: number }) => `post ${key.id}`);
    const post = providerFamily((_ref: Ref, key: { id: number }) => builds(key));
    let renders = 0;
    function Post() {
      renders++;
      // The argument is a new object on each render, so keying by identity would build a new
      // member every time.
      return <p>{useWatch(post({ id: 1 }))}</p>;
    }
    const view = render(inScope(<Post />, true));
    view.rerender(inScope(<Post />, true));
    expect(screen.getByText('post 1')).toBeTruthy();
    expect(builds).toHaveBeenCalledTimes(1);
    // StrictMode renders twice for the mount and twice for the rerender, 2 + 2 = 4. A fifth would
    // mean the hook itself caused a render.
    expect(renders).toBeLessThanOrEqual(4);
  });

  it('a component mounting after its member was dropped builds it anew and follows it', () => {
    let builds = 0;
    const value = provider(() => `build ${++builds}`);
    // This read leaves no subscriber behind, so build 1 is dropped once the grace period passes
    // and the mount below has to produce build 2.
    container.read(value);
    vi.advanceTimersByTime(autoDisposeGraceMs * 2);
    expect(container.exists(value)).toBe(false);
    function Show() {
      return <p>{useWatch(value)}</p>;
    }
    render(inScope(<Show />));
    expect(screen.getByText('build 2')).toBeTruthy();
    // The mounted component still subscribes, so the member rebuilds without another read being
    // asked for.
    act(() => container.invalidate(value));
    expect(screen.getByText('build 3')).toBeTruthy();
  });

  it('disposes the container it created when it unmounts, not under StrictMode remounts', () => {
    const disposed = vi.fn();
    const resource = provider(
      (ref) => {
        // With `keepAlive` the loss of subscribers never disposes the member, so this callback
        // signals that the container itself was disposed.
        ref.onDispose(disposed);
        return 'open';
      },
      { keepAlive: true },
    );
    function Show() {
      return <p>{useWatch(resource)}</p>;
    }
    const view = render(
      <StrictMode>
        <ProviderScope>
          <Show />
        </ProviderScope>
      </StrictMode>,
    );
    // StrictMode has already simulated an unmount and remount; advancing the clock gives a
    // disposal deferred to a timer the chance to show itself.
    vi.advanceTimersByTime(10);
    expect(disposed).not.toHaveBeenCalled();
    view.unmount();
    vi.advanceTimersByTime(10);
    expect(disposed).toHaveBeenCalledTimes(1);
  });

  it('reaches the app container outside a scope', () => {
    setAppContainer(container);
    let seen: ProviderContainer | undefined;
    function Probe() {
      seen = useContainer();
      return null;
    }
    render(<Probe />);
    expect(seen).toBe(container);
  });
});
