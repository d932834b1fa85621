import type { Notification } from '@/data/domain/model/notification/notification';
import { notificationRepositoryProvider } from '@/data/domain/repository/notification_repository_provider';
import { AsyncNotifier } from '@/foundation/provider/async_notifier';
import { asyncNotifierProvider } from '@/foundation/provider/async_notifier_provider';
import { AsyncValue } from '@/foundation/provider/async_value';

/**
 * The last notification page fetched. The build fetches the first page, which the list takes
 * as its own first page, so opening the list asks for it once.
 */
export class NotificationNotifier extends AsyncNotifier<Notification> {
  private builtFirstPage: Promise<Notification> | undefined;

  build(): Promise<Notification> {
    const firstPage = this.page(0);
    this.builtFirstPage = firstPage;
    return firstPage;
  }

  /**
   * The first page for a list that opens: the one the build fetched, as long as no later
   * fetch replaced it (several lists opening over one build share it), else fetched anew.
   */
  firstPage(): Promise<Notification> {
    return this.builtFirstPage ?? this.fetch(0);
  }

  /** Fetches the page at `offsetPosition` and makes it the state; a failure goes to the caller. */
  async fetch(offsetPosition: number): Promise<Notification> {
    this.builtFirstPage = undefined;
    const page = await this.page(offsetPosition);
    this.state = AsyncValue.data(page);
    return page;
  }

  private page(offsetPosition: number): Promise<Notification> {
    return this.ref.read(notificationRepositoryProvider).getNotification(offsetPosition, 10);
  }
}

export const notificationNotifierProvider = asyncNotifierProvider(
  () => new NotificationNotifier(),
  { name: 'notificationNotifierProvider' },
);
