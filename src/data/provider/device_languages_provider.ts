import { provider } from '@/foundation/provider/provider';
import { platformPortsProvider } from '@/platform/platform_ports';

/** The device's preferred languages; recomputed when the device setting changes. */
export const deviceLanguagesProvider = provider<readonly string[]>(
  (ref) => {
    const port = ref.watch(platformPortsProvider).deviceLocale;
    const unsubscribe = port.subscribe(() => ref.invalidateSelf());
    ref.onDispose(unsubscribe);
    return port.preferredLanguages();
  },
  { name: 'deviceLanguagesProvider' },
);
