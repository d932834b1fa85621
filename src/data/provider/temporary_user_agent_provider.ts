import { Notifier } from '@/foundation/provider/notifier';
import { notifierProvider } from '@/foundation/provider/notifier_provider';

/** A user agent the in-app web view uses in place of the full one, while set. */
export class TemporaryUserAgentNotifier extends Notifier<string | undefined> {
  build(): string | undefined {
    return undefined;
  }

  set(userAgent: string | undefined): void {
    this.state = userAgent;
  }
}

export const temporaryUserAgentProvider = notifierProvider(() => new TemporaryUserAgentNotifier(), {
  name: 'temporaryUserAgentProvider',
  keepAlive: true,
});
