import { provider } from '@/foundation/provider/provider';
import { deviceLocalePortProvider } from '@/platform/platform_port_providers';

/** The device's preferred languages; recomputed when the device setting changes. */
export const deviceLanguagesProvider = provider<readonly string[]>(
  (ref) => {
    const port = ref.watch(deviceLocalePortProvider);
    const unsubscribe = port.subscribe(() => ref.invalidateSelf());
    ref.onDispose(unsubscribe);
    return port.preferredLanguages();
  },
  { name: 'deviceLanguagesProvider' },
);
