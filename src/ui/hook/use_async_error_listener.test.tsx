import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger, type LogRecord } from '@/foundation/logger';
import { futureProvider } from '@/foundation/provider/future_provider';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import { ProviderScope } from '@/foundation/provider/react/provider_scope';
import { useAsyncErrorListener } from '@/ui/hook/use_async_error_listener';

afterEach(() => {
  cleanup();
  logger.setSinks([]);
});

describe('useAsyncErrorListener', () => {
  it('calls back for each new error state of the listed providers, until the component goes away', async () => {
    const records: LogRecord[] = [];
    logger.setSinks([{ write: (record) => records.push(record) }]);
    let fail = true;
    const posts = futureProvider(
      async () => {
        if (fail) throw new Error('offline');
        return 'posts';
      },
      { name: 'postsProvider' },
    );
    const container = new ProviderContainer();
    const keep = container.listen(posts, () => undefined);
    const callback = vi.fn();
    function Page(): ReactNode {
      useAsyncErrorListener(callback, [posts]);
      return null;
    }
    const view = render(
      <ProviderScope container={container}>
        <Page />
      </ProviderScope>,
    );
    await act(async () => {
      await container.read(posts.future).catch(() => undefined);
    });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0]?.[1]).toBe(posts);
    expect(records.map((r) => r.message)).toEqual(['AsyncError: postsProvider: [Error: offline]']);

    fail = false;
    await act(async () => {
      container.invalidate(posts);
      await container.read(posts.future);
    });
    expect(callback).toHaveBeenCalledTimes(1);

    view.unmount();
    fail = true;
    await act(async () => {
      container.invalidate(posts);
      await container.read(posts.future).catch(() => undefined);
    });
    expect(callback).toHaveBeenCalledTimes(1);
    keep.close();
    container.dispose();
  });

  it('reports a failure that came before the subscriptions once, and not again on later renders', async () => {
    const posts = futureProvider<string>(() => Promise.reject(new Error('offline')), {
      name: 'postsProvider',
    });
    const container = new ProviderContainer();
    const keep = container.listen(posts, () => undefined);
    // The request fails before the page's effects run.
    await container.read(posts.future).catch(() => undefined);
    const callback = vi.fn();
    function Page({ label }: { readonly label: string }): ReactNode {
      useAsyncErrorListener(callback, [posts]);
      return label;
    }
    const view = render(
      <ProviderScope container={container}>
        <Page label="a" />
      </ProviderScope>,
    );
    expect(callback).toHaveBeenCalledTimes(1);
    expect(String(callback.mock.calls[0]?.[0])).toBe('Error: offline');
    view.rerender(
      <ProviderScope container={container}>
        <Page label="b" />
      </ProviderScope>,
    );
    expect(callback).toHaveBeenCalledTimes(1);
    keep.close();
    container.dispose();
  });
});
