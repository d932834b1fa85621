/*
 * Checks NativeDynamicLinks against a mocked Capacitor App plugin: how launch addresses become the
 * initial link, and how opened addresses reach a listener until it cancels.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeDynamicLinks } from './native_dynamic_links';

/**
 * vi.mock is moved above the imports, so the mocks its factory uses have to be created by
 * vi.hoisted to exist in time.
 */
const app = vi.hoisted(() => ({ getLaunchUrl: vi.fn(), addListener: vi.fn() }));
vi.mock('@capacitor/app', () => ({ App: app }));

beforeEach(() => {
  vi.clearAllMocks();
});

describe('NativeDynamicLinks', () => {
  it.each([
    [{ url: 'https://quorvine.example/posts/1' }, 'https://quorvine.example/posts/1'],
    [undefined, undefined],
    [{ url: '' }, undefined],
  ])('answers the launch address %j as the initial link', async (launch, link) => {
    app.getLaunchUrl.mockResolvedValue(launch);
    expect(await new NativeDynamicLinks().getInitialLink()).toBe(link);
  });

  // The taken flag belongs to the instance, so both calls must go to the same object; the other
  // cases build a new one for each row.
  it('answers the launch address once, as a later main page must not open it again', async () => {
    app.getLaunchUrl.mockResolvedValue({ url: 'https://quorvine.example/posts/1' });
    const links = new NativeDynamicLinks();
    expect(await links.getInitialLink()).toBe('https://quorvine.example/posts/1');
    expect(await links.getInitialLink()).toBeUndefined();
  });

  it('hands each opened address to the listener until cancelled', async () => {
    const remove = vi.fn().mockResolvedValue(undefined);
    let open: (event: { url: string }) => void = () => undefined;
    app.addListener.mockImplementation((_event: string, listener: typeof open) => {
      open = listener;
      return Promise.resolve({ remove });
    });
    const links: string[] = [];
    const cancel = new NativeDynamicLinks().onLink((url) => links.push(url));
    open({ url: 'https://quorvine.example/boxes/3' });
    cancel();
    // Cancelling calls remove in a then on the listener's promise, so one microtask has to pass
    // before the call can be counted.
    await Promise.resolve();
    expect(app.addListener).toHaveBeenCalledWith('appUrlOpen', expect.any(Function));
    expect(links).toEqual(['https://quorvine.example/boxes/3']);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
