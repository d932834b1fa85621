import { Notifier } from '@/foundation/provider/notifier';
import { notifierProvider } from '@/foundation/provider/notifier_provider';

/** The app-wide loading flag under the loading overlay. Nested runs are not counted. */
export class LoadingStateViewModel extends Notifier<boolean> {
  build(): boolean {
    return false;
  }

  get isLoading(): boolean {
    return this.state;
  }

  toLoading(): void {
    if (!this.state) this.state = true;
  }

  toIdle(): void {
    if (this.state) this.state = false;
  }

  /** Sets the flag in a micro-task, runs the task, and clears the flag when it ends either way. */
  async whileLoading<T>(task: () => Promise<T>): Promise<T> {
    await Promise.resolve().then(() => this.toLoading());
    try {
      return await task();
    } finally {
      this.toIdle();
    }
  }
}

export const loadingStateProvider = notifierProvider(() => new LoadingStateViewModel(), {
  name: 'loadingStateProvider',
  keepAlive: true,
});
