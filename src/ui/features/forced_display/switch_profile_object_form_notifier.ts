import { Notifier } from '@/foundation/provider/notifier';
import { notifierProvider } from '@/foundation/provider/notifier_provider';
import type { ProfileFieldValue } from './profile_answers';

/** The answers typed so far, by question id; they outlive the sheet until a submission succeeds. */
export class SwitchProfileObjectFormNotifier extends Notifier<Map<string, ProfileFieldValue>> {
  build(): Map<string, ProfileFieldValue> {
    return new Map();
  }

  /** Puts one answer in place, without notifying (typing does not rebuild the sheet). */
  save(id: string, value: ProfileFieldValue): void {
    this.state.set(id, value);
  }

  reset(): void {
    this.state = new Map();
  }
}

export const switchProfileObjectFormNotifierProvider = notifierProvider(
  () => new SwitchProfileObjectFormNotifier(),
  { name: 'switchProfileObjectFormNotifierProvider', keepAlive: true },
);
