import { Notifier } from '@/foundation/provider/notifier';
import { notifierProvider } from '@/foundation/provider/notifier_provider';
import { ForcedDisplayType } from './forced_display_type';

/** The forced display being handled right now; `none` while no dialog is on its way. */
export class CurrentForcedDisplayTypeNotifier extends Notifier<ForcedDisplayType> {
  build(): ForcedDisplayType {
    return ForcedDisplayType.none;
  }

  set(type: ForcedDisplayType): void {
    this.state = type;
  }

  reset(): void {
    this.state = ForcedDisplayType.none;
  }
}

export const currentForcedDisplayTypeNotifierProvider = notifierProvider(
  () => new CurrentForcedDisplayTypeNotifier(),
  { name: 'currentForcedDisplayTypeNotifierProvider', keepAlive: true },
);
