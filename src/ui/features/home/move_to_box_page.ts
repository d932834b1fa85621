import { currentHomeMenuIndexNotifierProvider } from '@/data/provider/current_home_menu_index_notifier';
import type { WidgetRef } from '@/foundation/provider/react/use_provider_ref';

/** Switches the home tabs to the box's tab, when one carries it. */
export function moveToBoxPage(boxId: string, ref: Pick<WidgetRef, 'read'>): void {
  ref.read(currentHomeMenuIndexNotifierProvider.notifier).updateByBoxId(boxId);
}
