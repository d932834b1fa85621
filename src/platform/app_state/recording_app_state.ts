/*
 * Offers the lifecycle port without platform events: it starts as resumed and changes through
 * `moveTo`, whose shared emitter also reports the states in between.
 */
import type { AppLifecycleState } from '@/foundation/app_lifecycle_state';
import type { AppStatePort } from '@/platform/app_state/app_state_port';
import { LifecycleEmitter } from '@/platform/app_state/lifecycle_emitter';

/** A lifecycle that tests drive with `moveTo`. */
export class RecordingAppState implements AppStatePort {
  private readonly emitter = new LifecycleEmitter('resumed');

  /**
   * Falls back to 0 once every subscriber has called the function that `subscribe` returned.
   */
  get listenerCount(): number {
    return this.emitter.listenerCount;
  }

  current(): AppLifecycleState {
    return this.emitter.current;
  }

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    return this.emitter.subscribe(listener);
  }

  moveTo(state: AppLifecycleState): void {
    this.emitter.moveTo(state);
  }
}
