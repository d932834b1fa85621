import { eventContentsRequestNotifierProvider } from '@/data/provider/event/event_contents_request_notifier';
import { AlwaysNotifyEvent } from '@/foundation/always_notify_event';
import { providerFamily } from '@/foundation/provider/provider';

/**
 * One event per new request value of the box: true when the list must start again from its
 * first page (the offset went back to 0), false after a later page moved it on.
 */
export const shouldRefreshEventBoxContentListProvider = providerFamily<
  AlwaysNotifyEvent<boolean>,
  string
>(
  (ref, boxId) => {
    const request = ref.watch(eventContentsRequestNotifierProvider(boxId));
    return new AlwaysNotifyEvent(request.offsetPosition === 0);
  },
  { name: 'shouldRefreshEventBoxContentListProvider' },
);
