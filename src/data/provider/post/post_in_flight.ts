/*
 * Keeps, for each post id, a record of which requests are running. Callers set a flag when a
 * request starts and clear it when it ends; stamps are tracked one by one, so a running stamp need
 * not block the others.
 */
import { Notifier } from '@/foundation/provider/notifier';
import { notifierProviderFamily } from '@/foundation/provider/notifier_provider';

/** The changes of one post whose requests are running; their controls send nothing meanwhile. */
export interface PostInFlight {
  readonly like: boolean;
  readonly stamps: ReadonlySet<number>;
  readonly bookmark: boolean;
  readonly visibility: boolean;
  readonly vote: boolean;
  readonly delete: boolean;
}

const idle: PostInFlight = {
  like: false,
  stamps: new Set(),
  bookmark: false,
  visibility: false,
  vote: false,
  delete: false,
};

export class PostInFlightNotifier extends Notifier<PostInFlight> {
  build(): PostInFlight {
    return idle;
  }

  get current(): PostInFlight {
    return this.state;
  }

  set(change: Partial<PostInFlight>): void {
    this.state = { ...this.state, ...change };
  }

  setStamp(serialNumber: number, running: boolean): void {
    // The set is copied before the change because the initial one belongs to the shared `idle`
    // value; changing it in place would mark the stamp on other posts too.
    const stamps = new Set(this.state.stamps);
    if (running) stamps.add(serialNumber);
    else stamps.delete(serialNumber);
    this.state = { ...this.state, stamps };
  }
}

export const postInFlightNotifierProvider = notifierProviderFamily(
  (_postId: number) => new PostInFlightNotifier(),
  { name: 'postInFlightNotifierProvider' },
);
