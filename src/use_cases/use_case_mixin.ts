import { logger } from '@/foundation/logger';
import { Notifier } from '@/foundation/provider/notifier';
import {
  executingState,
  failureState,
  idleState,
  successState,
  type UseCaseState,
} from '@/use_cases/use_case_state';

/**
 * A notifier around one user action: `execute` runs `useCase` unless a run is under way, and
 * every run ends in success or failure, so a page never stays stuck on a running state.
 */
export abstract class UseCaseMixin<A, T> extends Notifier<UseCaseState<T>> {
  protected abstract useCase(argument: A): Promise<T>;

  build(): UseCaseState<T> {
    return idleState;
  }

  get current(): UseCaseState<T> {
    return this.state;
  }

  async execute(argument: A): Promise<void> {
    if (this.state.kind === 'executing') return;
    this.state = executingState;
    try {
      this.state = successState(await this.useCase(argument));
    } catch (error) {
      logger.error('use case failed: ', error);
      this.state = failureState;
    }
  }

  /** Back to idle, unless a run is under way. */
  reset(): void {
    if (this.state.kind !== 'executing') this.state = idleState;
  }
}
