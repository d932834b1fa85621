/*
 * Keeps the selected talk-section tab as notifier state: it starts at `post`, and `select`
 * replaces it with the tab given.
 */
import { CrossedBoxHomeTalkSectionTab } from '@/data/constants/crossed_box_home_talk_section_tab';
import { Notifier } from '@/foundation/provider/notifier';
import { notifierProvider } from '@/foundation/provider/notifier_provider';

/** The chip selected in the crossed home's talk section; "New" first. */
export class ActiveCrossedBoxHomeTalkSectionTabNotifier extends Notifier<CrossedBoxHomeTalkSectionTab> {
  build(): CrossedBoxHomeTalkSectionTab {
    return CrossedBoxHomeTalkSectionTab.post;
  }

  select(tab: CrossedBoxHomeTalkSectionTab): void {
    this.state = tab;
  }
}

/**
 * No `keepAlive` is asked for here, so once the provider is dropped the next use builds again at
 * `post`.
 */
export const activeCrossedBoxHomeTalkSectionTabNotifierProvider = notifierProvider(
  () => new ActiveCrossedBoxHomeTalkSectionTabNotifier(),
  { name: 'activeCrossedBoxHomeTalkSectionTabNotifierProvider' },
);
