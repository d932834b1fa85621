/*
 * Keeps one current lifecycle state and walks it to a requested one, notifying subscribers at each
 * stop on the way.
 */
import type { AppLifecycleState } from '@/foundation/app_lifecycle_state';
import { lifecyclePath } from '@/platform/app_state/lifecycle_path';

/** Holds the state and tells listeners of each step towards a new one. */
export class LifecycleEmitter {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  constructor(private state: AppLifecycleState) {}

  get current(): AppLifecycleState {
    return this.state;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  moveTo(target: AppLifecycleState): void {
    for (const step of lifecyclePath(this.state, target)) {
      // Stored before the listeners run, so reading `current` inside one gives the step just
      // announced.
      this.state = step;
      // Iterates over a copy, so a listener added or removed during a step counts from the next
      // one.
      for (const listener of [...this.listeners]) listener(step);
    }
  }

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
