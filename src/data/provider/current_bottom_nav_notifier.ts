import { BottomNav } from '@/data/provider/bottom_nav';
import { Notifier } from '@/foundation/provider/notifier';
import { notifierProvider } from '@/foundation/provider/notifier_provider';

/** The selected bottom tab of the main page; Home at every start. */
export class CurrentBottomNavNotifier extends Notifier<BottomNav> {
  build(): BottomNav {
    return BottomNav.home;
  }

  select(tab: BottomNav): void {
    this.state = tab;
  }
}

export const currentBottomNavNotifierProvider = notifierProvider(
  () => new CurrentBottomNavNotifier(),
  {
    name: 'currentBottomNavNotifierProvider',
  },
);
