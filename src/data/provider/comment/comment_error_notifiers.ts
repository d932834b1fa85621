/*
 * Keeps the latest comment-save failure and the latest good-answer failure in two separate
 * providers, so a report of one kind does not overwrite the other. Code that catches a failure
 * calls `report`, and listeners see the new state.
 */
import { Notifier } from '@/foundation/provider/notifier';
import { notifierProvider } from '@/foundation/provider/notifier_provider';

export interface ReportedError {
  readonly error: unknown;
}

/** The last failure of one kind, for a screen to report; none at first. */
class LastErrorNotifier extends Notifier<ReportedError | undefined> {
  build(): ReportedError | undefined {
    return undefined;
  }

  report(error: unknown): void {
    // A fresh wrapper for each report makes the state a new object even when the same error comes
    // twice.
    this.state = { error };
  }
}

export class SaveCommentErrorNotifier extends LastErrorNotifier {}
export class SaveGoodAnswerErrorNotifier extends LastErrorNotifier {}

export const saveCommentErrorNotifierProvider = notifierProvider(
  () => new SaveCommentErrorNotifier(),
  { name: 'saveCommentErrorNotifierProvider' },
);

export const saveGoodAnswerErrorNotifierProvider = notifierProvider(
  () => new SaveGoodAnswerErrorNotifier(),
  { name: 'saveGoodAnswerErrorNotifierProvider' },
);
