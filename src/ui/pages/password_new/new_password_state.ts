/*
 * Models the password renewal form as immutable states and a reducer. Editing the address decides
 * between valid and invalid, sending keeps the address and marks the request as under way, and a
 * failure keeps it too. There is no state for success.
 */
import { combineHash, stringHash, type ValueObject } from '@/foundation/value_equality';

export enum RequestState {
  initial = 'initial',
  valid = 'valid',
  invalid = 'invalid',
  sending = 'sending',
  error = 'error',
}

/** The renewal form: the typed address and where its request stands. */
export class NewPasswordState implements ValueObject {
  constructor(
    readonly email: string = '',
    readonly requestState: RequestState = RequestState.initial,
  ) {}

  /**
   * Two states are equal when both fields match, so separately built states can be compared by
   * content.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof NewPasswordState &&
      other.email === this.email &&
      other.requestState === this.requestState
    );
  }

  /**
   * Built from the same two fields as `equals`, so equal states give equal hashes; a new field
   * belongs in both.
   */
  hashCode(): number {
    return combineHash(stringHash(this.email), stringHash(this.requestState));
  }

  toString(): string {
    return `NewPasswordState(email: ${this.email}, requestState: ${this.requestState})`;
  }
}

export type NewPasswordAction =
  | { readonly kind: 'initialize' }
  | { readonly kind: 'setEmail'; readonly email: string }
  | { readonly kind: 'send' }
  | { readonly kind: 'error' };

/**
 * Only `setEmail` carries data; the other kinds are named by their `kind` alone.
 */
export function describeNewPasswordAction(action: NewPasswordAction): string {
  return action.kind === 'setEmail'
    ? `NewPasswordAction.setEmail(email: ${action.email})`
    : `NewPasswordAction.${action.kind}()`;
}

/** The next state; `isValidEmail` is the forms' syntactic address check. */
export function newPasswordReducer(
  isValidEmail: (text: string) => boolean,
): (state: NewPasswordState, action: NewPasswordAction) => NewPasswordState {
  return (state, action) => {
    switch (action.kind) {
      case 'initialize':
        return state;
      // Judges each edit afresh whatever the earlier state, so typing after an error also clears
      // the error.
      case 'setEmail':
        return new NewPasswordState(
          action.email,
          isValidEmail(action.email) ? RequestState.valid : RequestState.invalid,
        );
      case 'send':
        return new NewPasswordState(state.email, RequestState.sending);
      // Keeps the address, which the page quotes in its error message.
      case 'error':
        return new NewPasswordState(state.email, RequestState.error);
    }
  };
}
