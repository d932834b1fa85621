/*
 * Mirrors the platform's app-state events into a notifier's state, with one subscription per build
 * that ends when the provider is disposed.
 */
import type { AppLifecycleState } from '@/foundation/app_lifecycle_state';
import { Notifier } from '@/foundation/provider/notifier';
import { notifierProvider } from '@/foundation/provider/notifier_provider';
import { appStatePortProvider } from '@/platform/platform_port_providers';

/** The app's lifecycle state; observes the platform from its first read until disposed. */
export class AppLifecycleNotifier extends Notifier<AppLifecycleState> {
  build(): AppLifecycleState {
    const unsubscribe = this.ref.read(appStatePortProvider).subscribe((next) => {
      this.state = next;
    });
    this.ref.onDispose(unsubscribe);
    // The state is assumed to be 'resumed' until the first event; the port is not asked for a
    // current value.
    return 'resumed';
  }
}

export const lifecycleProvider = notifierProvider(() => new AppLifecycleNotifier(), {
  name: 'lifecycleProvider',
});
