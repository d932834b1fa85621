/*
 * Exercises the notification page state and the unread count through a fake repository that logs
 * each question it gets. The tests compare that log with the exact list expected, so a needless
 * extra request fails them as surely as a missing one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Notification } from '@/data/domain/model/notification/notification';
import type { NotificationRepository } from '@/data/domain/repository/notification_repository';
import { notificationRepositoryProvider } from '@/data/domain/repository/notification_repository_provider';
import { notificationNotifierProvider } from '@/data/provider/notification/notification_notifier';
import { notificationUnreadCountProvider } from '@/data/provider/notification/notification_unread_count_provider';
import { ProviderContainer } from '@/foundation/provider/provider_container';

let container: ProviderContainer;
// Disposes the container that `setUp` assigned, so each test has to call `setUp` itself.
afterEach(() => container.dispose());

/**
 * Returns the live log of requests. `failAt` is the page offset that rejects; left out, it equals
 * no offset and every page succeeds.
 */
function setUp(failAt?: number) {
  const asked: string[] = [];
  const repository: NotificationRepository = {
    getNotification(offset, perPage) {
      asked.push(`page ${offset} ${perPage}`);
      if (offset === failAt) return Promise.reject(new Error('page down'));
      // The answer's position is the offset plus 10, which tells the pages apart: page 0 gives 10
      // and page 10 gives 20.
      return Promise.resolve(
        Notification.fromJson({ notifications: [], hasMore: true, offsetPosition: offset + 10 }),
      );
    },
    getUnreadCount() {
      asked.push('count');
      return Promise.resolve(3);
    },
    postNotificationRead: () => Promise.resolve(),
  };
  container = new ProviderContainer({
    overrides: [notificationRepositoryProvider.overrideWithValue(repository)],
  });
  return asked;
}

describe('notificationNotifierProvider', () => {
  it('fetches the first page of 10 once when built, then each later page as asked', async () => {
    const asked = setUp();
    // Listening triggers the build, and with it the request for page 0; reading the future
    // afterwards joins that request instead of sending another.
    container.listen(notificationNotifierProvider, () => undefined);
    expect((await container.read(notificationNotifierProvider.future)).offsetPosition).toBe(10);
    await container.read(notificationNotifierProvider.notifier).fetch(10);
    expect(asked).toEqual(['page 0 10', 'page 10 10']);
    expect(container.read(notificationNotifierProvider).value?.offsetPosition).toBe(20);
  });

  it('passes a later failure to the caller and keeps the last page', async () => {
    setUp(10);
    container.listen(notificationNotifierProvider, () => undefined);
    await container.read(notificationNotifierProvider.future);
    // `fetch` assigns the state only after the page has arrived, so the rejection leaves the built
    // page, with position 10, in place and does not turn it into an error state.
    await expect(container.read(notificationNotifierProvider.notifier).fetch(10)).rejects.toThrow(
      'page down',
    );
    expect(container.read(notificationNotifierProvider).value?.offsetPosition).toBe(10);
  });

  it('answers the unread count and asks again only when invalidated', async () => {
    const asked = setUp();
    container.listen(notificationUnreadCountProvider, () => undefined);
    expect(await container.read(notificationUnreadCountProvider.future)).toBe(3);
    // This repeated read is answered from the held result. Only the read after the invalidation
    // asks again, which makes two 'count' entries for three reads.
    await container.read(notificationUnreadCountProvider.future);
    container.invalidate(notificationUnreadCountProvider);
    await container.read(notificationUnreadCountProvider.future);
    expect(asked).toEqual(['count', 'count']);
  });
});
