/** Nothing done yet. */
export interface IdleState {
  readonly kind: 'idle';
}

/** Running. */
export interface ExecutingState {
  readonly kind: 'executing';
}

/** Done, with its result. */
export interface SuccessState<T> {
  readonly kind: 'success';
  readonly value: T;
}

/** Failed; what failed is logged, not held. */
export interface FailureState {
  readonly kind: 'failure';
}

/** Where a use case stands. */
export type UseCaseState<T> = IdleState | ExecutingState | SuccessState<T> | FailureState;

export const idleState: IdleState = Object.freeze({ kind: 'idle' });
export const executingState: ExecutingState = Object.freeze({ kind: 'executing' });
export const failureState: FailureState = Object.freeze({ kind: 'failure' });

export function successState<T>(value: T): SuccessState<T> {
  return Object.freeze({ kind: 'success', value });
}
