import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Notification } from '@/data/domain/model/notification/notification';
import type { NotificationRepository } from '@/data/domain/repository/notification_repository';
import { notificationRepositoryProvider } from '@/data/domain/repository/notification_repository_provider';
import { notificationNotifierProvider } from '@/data/provider/notification/notification_notifier';
import { autoDisposeGraceMs, ProviderContainer } from '@/foundation/provider/provider_container';
import { notificationJson } from '@/test_support/search_json';
import { notificationPagedListProvider } from './notification_paged_list_provider';

/** Pages of ten, three of them: ids 1–30. */
const page = (offset: number): Notification =>
  Notification.fromJson({
    notifications: Array.from({ length: 10 }, (_, i) => notificationJson({ id: offset + i + 1 })),
    hasMore: offset < 20,
    offsetPosition: offset + 10,
  });

let container: ProviderContainer;
let asked: number[];

beforeEach(() => {
  vi.useFakeTimers();
  asked = [];
  const repository: NotificationRepository = {
    getNotification(offset) {
      asked.push(offset);
      return Promise.resolve(page(offset));
    },
    getUnreadCount: () => Promise.resolve(0),
    postNotificationRead: () => Promise.resolve(),
  };
  container = new ProviderContainer({
    overrides: [notificationRepositoryProvider.overrideWithValue(repository)],
  });
});

afterEach(() => {
  container.dispose();
  vi.useRealTimers();
});

async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/** Lets the answers arrive, then lets more than the auto-dispose grace pass. */
async function settleLong(): Promise<void> {
  await settle();
  vi.advanceTimersByTime(autoDisposeGraceMs * 3);
  await settle();
}

const list = notificationPagedListProvider('list');
const shownIds = (): (number | undefined)[] =>
  container.read(list).items.map((content) => content.id);
/** The page's error listener: it subscribes to the notifier whenever its page commits. */
const listenLikeThePage = (): void => {
  container.listen(notificationNotifierProvider, () => undefined);
};

describe('notificationPagedListProvider', () => {
  it.each([
    ['the page listens before the list opens', true, false, false],
    ['the page listens long after the first page arrived', false, true, false],
    ['nothing else listens', false, false, false],
    ['a render thrown away opened a list of its own first', false, true, true],
  ])('asks for each page once when %s', async (_case, pageFirst, pageLate, thrownAway) => {
    if (pageFirst) listenLikeThePage();
    const discarded = thrownAway
      ? container.listen(notificationPagedListProvider('thrown away'), () => undefined)
      : undefined;
    await settle();
    container.listen(list, () => undefined);
    discarded?.close();
    await settleLong();
    if (pageLate) listenLikeThePage();
    await settleLong();
    expect(shownIds()).toEqual(Array.from({ length: 10 }, (_, i) => i + 1));
    expect(asked).toEqual([0]);

    await container.read(list.notifier).loadMore();
    await settleLong();
    await container.read(list.notifier).loadMore();
    await settleLong();
    expect(asked).toEqual([0, 10, 20]);
    expect(shownIds()).toHaveLength(30);
    expect(container.read(list).phase).toBe('complete');
  });

  it('asks for the first page again on a reload and when the list is opened anew', async () => {
    container.listen(list, () => undefined);
    await settleLong();
    await container.read(list.notifier).refresh();
    expect(asked).toEqual([0, 0]);

    listenLikeThePage();
    await container.read(list.notifier).loadMore();
    const reopened = notificationPagedListProvider('reopened');
    container.listen(reopened, () => undefined);
    await settleLong();
    expect(asked).toEqual([0, 0, 10, 0]);
    expect(container.read(reopened).items.map((content) => content.id)).toEqual(
      Array.from({ length: 10 }, (_, i) => i + 1),
    );
  });
});
