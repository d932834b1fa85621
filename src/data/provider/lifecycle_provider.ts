import type { AppLifecycleState } from '@/foundation/app_lifecycle_state';
import { Notifier } from '@/foundation/provider/notifier';
import { notifierProvider } from '@/foundation/provider/notifier_provider';
import { platformPortsProvider } from '@/platform/platform_ports';

/** The app's lifecycle state; observes the platform from its first read until disposed. */
export class AppLifecycleNotifier extends Notifier<AppLifecycleState> {
  build(): AppLifecycleState {
    const unsubscribe = this.ref.read(platformPortsProvider).appState.subscribe((next) => {
      this.state = next;
    });
    this.ref.onDispose(unsubscribe);
    return 'resumed';
  }
}

export const lifecycleProvider = notifierProvider(() => new AppLifecycleNotifier(), {
  name: 'lifecycleProvider',
});
