import { Notifier } from '@/foundation/provider/notifier';
import { notifierProvider } from '@/foundation/provider/notifier_provider';

/**
 * Whether the session has timed out. The HTTP client raises it on a 401 while signed in;
 * the main page signs out when it is true (also when it was raised before the page listened)
 * and then resets it.
 */
export class SessionTimeOutStatusNotifier extends Notifier<boolean> {
  build(): boolean {
    return false;
  }

  update(timedOut: boolean): void {
    this.state = timedOut;
  }
}

export const sessionTimeOutStatusNotifierProvider = notifierProvider(
  () => new SessionTimeOutStatusNotifier(),
  // Kept: a time-out raised before the main page listens must still reach it.
  { name: 'sessionTimeOutStatusNotifierProvider', keepAlive: true },
);
