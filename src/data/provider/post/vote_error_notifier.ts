import { Notifier } from '@/foundation/provider/notifier';
import { notifierProvider } from '@/foundation/provider/notifier_provider';

/** The last failure of a poll answer, for the page to report; none at first. */
export class VoteErrorNotifier extends Notifier<{ readonly error: unknown } | undefined> {
  build(): { readonly error: unknown } | undefined {
    return undefined;
  }

  report(error: unknown): void {
    this.state = { error };
  }
}

export const voteErrorNotifierProvider = notifierProvider(() => new VoteErrorNotifier(), {
  name: 'voteErrorNotifierProvider',
});
