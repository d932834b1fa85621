import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { eventContentsRequestNotifierProvider } from '@/data/provider/event/event_contents_request_notifier';
import { shouldRefreshEventBoxContentListProvider } from '@/data/provider/event/should_refresh_event_box_content_list_provider';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import { ProviderScope } from '@/foundation/provider/react/provider_scope';
import { useEventAddPageClose } from './event_add_web_view_page';

describe('useEventAddPageClose', () => {
  it('closes once on the created event, reloading the box list from its first page once', () => {
    const container = new ProviderContainer();
    container
      .read(eventContentsRequestNotifierProvider('event001').notifier)
      .updateOffsetPosition(20);
    const refreshes: (boolean | undefined)[] = [];
    container.listen(shouldRefreshEventBoxContentListProvider('event001'), (_p, event) =>
      refreshes.push(event.value),
    );
    const close = vi.fn();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ProviderScope container={container}>{children}</ProviderScope>
    );
    const { result } = renderHook(() => useEventAddPageClose('event001', close), { wrapper });
    result.current('https://demo.web.localhost/view/event/add');
    result.current('https://demo.web.localhost/view/event/50001/edit');
    expect([close.mock.calls.length, refreshes]).toEqual([0, []]);
    result.current('https://demo.web.localhost/view/event/50001');
    result.current('https://demo.web.localhost/view/event/50001');
    expect(close).toHaveBeenCalledTimes(1);
    expect(refreshes).toEqual([true]);
    expect(container.read(eventContentsRequestNotifierProvider('event001')).offsetPosition).toBe(0);
    container.dispose();
  });
});
