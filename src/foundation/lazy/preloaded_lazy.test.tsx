/*
 * Checks the loader that remembers its module and the lazy component built on it. The first part
 * counts how often the wrapped load runs; the second renders under a Suspense boundary, once with
 * the module in and once while it is still loading. Effects serve as probes there: one tells that
 * the fallback was committed, the other counts mounts.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Suspense, useEffect, type ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { preloadable } from './preloadable';
import { preloadedLazy } from './preloaded_lazy';

function Greeting({ name, onMount }: { readonly name: string; readonly onMount?: () => void }) {
  // Runs again only for a new mount or a new callback, so with one mock passed throughout, its
  // call count is the mount count.
  useEffect(() => onMount?.(), [onMount]);
  return <p>Hello {name}</p>;
}

const moduleOf = () => Promise.resolve({ Greeting });

function Fallback({ onShown }: { readonly onShown: () => void }): ReactElement {
  useEffect(onShown, [onShown]);
  return <p>waiting</p>;
}

afterEach(cleanup);

describe('preloadable', () => {
  it('loads once, tells the module once it is in, and asks again after a failure', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('module');
    const loader = preloadable(load);
    await expect(loader()).rejects.toThrow('offline');
    expect(loader.loaded()).toBeUndefined();
    await Promise.all([loader(), loader()]);
    // The first call failed and the next two shared one pending load, so three calls make two
    // loads.
    expect(load).toHaveBeenCalledTimes(2);
    expect(loader.loaded()).toBe('module');
    // A loader handed in again is recognised and returned as it is, not wrapped a second time.
    expect(preloadable(loader)).toBe(loader);
  });
});

describe('preloadedLazy', () => {
  it('renders a module that is already in within the first commit, without a fallback', async () => {
    const Lazy = preloadedLazy(moduleOf, (module) => module.Greeting);
    await Lazy.preload();
    const fallback = vi.fn();
    render(
      <Suspense fallback={<Fallback onShown={fallback} />}>
        <Lazy name="Ann" />
      </Suspense>,
    );
    expect(screen.getByText('Hello Ann')).toBeTruthy();
    expect(fallback).not.toHaveBeenCalled();
  });

  it('suspends while the module loads, and keeps its mount once it is in', async () => {
    // Replaced when the first render starts the load; until then there is no promise to settle.
    let resolve: (module: { Greeting: typeof Greeting }) => void = () => undefined;
    const Lazy = preloadedLazy(
      () => new Promise<{ Greeting: typeof Greeting }>((done) => (resolve = done)),
      (module) => module.Greeting,
    );
    const mounted = vi.fn();
    const view = render(
      <Suspense fallback={<p>waiting</p>}>
        <Lazy name="Ann" onMount={mounted} />
      </Suspense>,
    );
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => resolve({ Greeting }));
    expect(await screen.findByText('Hello Ann')).toBeTruthy();
    // A render after the load renders the same mount, not the loaded component afresh.
    view.rerender(
      <Suspense fallback={<p>waiting</p>}>
        <Lazy name="Bo" onMount={mounted} />
      </Suspense>,
    );
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(mounted).toHaveBeenCalledTimes(1);
  });
});
