import { Notifier } from '@/foundation/provider/notifier';
import { notifierProviderFamily } from '@/foundation/provider/notifier_provider';

/** A running change of one comment: its like, a stamp, its good-answer mark or visibility. */
export type CommentChangeKey =
  | `like:${number}`
  | `stamp:${number}:${number}`
  | `goodAnswer:${number}`
  | `visibility:${number}`
  | 'save'
  | 'olderPage';

/** The comment changes of one post whose requests run; their controls send nothing meanwhile. */
export class CommentInFlightNotifier extends Notifier<ReadonlySet<CommentChangeKey>> {
  build(): ReadonlySet<CommentChangeKey> {
    return new Set();
  }

  has(key: CommentChangeKey): boolean {
    return this.state.has(key);
  }

  /** Marks `key` running; false when it already was. */
  start(key: CommentChangeKey): boolean {
    if (this.state.has(key)) return false;
    this.state = new Set([...this.state, key]);
    return true;
  }

  end(key: CommentChangeKey): void {
    const next = new Set(this.state);
    next.delete(key);
    this.state = next;
  }
}

export const commentInFlightNotifierProvider = notifierProviderFamily(
  (_postId: number) => new CommentInFlightNotifier(),
  { name: 'commentInFlightNotifierProvider' },
);
