/*
 * Checks the renewal form's reducer as a table of state, action and expected state, then the text
 * forms of states and actions. The reducer is a pure function, so no rendering is needed.
 */
import { describe, expect, it } from 'vitest';
import {
  describeNewPasswordAction,
  NewPasswordState,
  newPasswordReducer,
  RequestState,
  type NewPasswordAction,
} from './new_password_state';

/**
 * Any text with "@" counts as valid here, which keeps the table independent of the app's real
 * address check: "a@b" passes and "ab" does not.
 */
const reduce = newPasswordReducer((text) => text.includes('@'));

describe('the password renewal form', () => {
  // The rows cover each action kind, with `setEmail` tried for a valid address, an invalid one and
  // an edit that replaces an error.
  it.each<[string, NewPasswordState, NewPasswordAction, NewPasswordState]>([
    [
      'initialize keeps',
      new NewPasswordState('a@b', RequestState.error),
      { kind: 'initialize' },
      new NewPasswordState('a@b', RequestState.error),
    ],
    [
      'a valid address',
      new NewPasswordState(),
      { kind: 'setEmail', email: 'a@b' },
      new NewPasswordState('a@b', RequestState.valid),
    ],
    [
      'an invalid address',
      new NewPasswordState('a@b', RequestState.valid),
      { kind: 'setEmail', email: 'ab' },
      new NewPasswordState('ab', RequestState.invalid),
    ],
    [
      'an edit after an error',
      new NewPasswordState('a@b', RequestState.error),
      { kind: 'setEmail', email: 'a@bc' },
      new NewPasswordState('a@bc', RequestState.valid),
    ],
    [
      'send',
      new NewPasswordState('a@b', RequestState.valid),
      { kind: 'send' },
      new NewPasswordState('a@b', RequestState.sending),
    ],
    [
      'error',
      new NewPasswordState('a@b', RequestState.sending),
      { kind: 'error' },
      new NewPasswordState('a@b', RequestState.error),
    ],
  ])('%s', (_case, state, action, expected) => {
    // Compares by value, since the reducer builds a new object for most actions and an identity
    // check would fail.
    expect(reduce(state, action).equals(expected)).toBe(true);
  });

  it('names its states and actions', () => {
    // The default address is empty, which is why nothing stands between "email: " and the comma.
    expect(String(new NewPasswordState())).toBe('NewPasswordState(email: , requestState: initial)');
    expect(
      (
        [
          { kind: 'initialize' },
          { kind: 'setEmail', email: 'a@b' },
          { kind: 'send' },
          { kind: 'error' },
        ] as const
      ).map(describeNewPasswordAction),
    ).toEqual([
      'NewPasswordAction.initialize()',
      'NewPasswordAction.setEmail(email: a@b)',
      'NewPasswordAction.send()',
      'NewPasswordAction.error()',
    ]);
  });
});
