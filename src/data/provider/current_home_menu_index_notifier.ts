import { homeMenuSourceProvider } from '@/data/provider/home_menu_source_provider';
import { Notifier } from '@/foundation/provider/notifier';
import { notifierProvider } from '@/foundation/provider/notifier_provider';

/** The selected top tab of the home page; the home page writes it when the member moves. */
export class CurrentHomeMenuIndexNotifier extends Notifier<number> {
  build(): number {
    return 0;
  }

  /** Selects the box's tab; nothing while the tabs are not loaded or when none matches. */
  updateByBoxId(boxId: string): void {
    const source = this.ref.read(homeMenuSourceProvider).value;
    if (source === undefined) return;
    const index = source.getMenuIndexByBoxId(boxId);
    if (index !== -1) this.state = index;
  }

  /** Selects the home tab, which is always first, when there is one. */
  setToTopIndex(): void {
    const source = this.ref.read(homeMenuSourceProvider).value;
    if (source?.topMenu !== undefined) this.state = 0;
  }

  setIndex(value: number): void {
    this.state = value;
  }
}

export const currentHomeMenuIndexNotifierProvider = notifierProvider(
  () => new CurrentHomeMenuIndexNotifier(),
  { name: 'currentHomeMenuIndexNotifierProvider' },
);
