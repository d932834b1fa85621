/**
 * Describes the agreement form as a pure reducer over a checkbox flag and a request phase. Ticking
 * gives valid and unticking gives invalid, while the request's own steps change the phase and
 * leave the flag alone. Being free of side effects, it can also be called directly to learn the
 * next state.
 */
export type RequestState = 'initial' | 'valid' | 'invalid' | 'sending' | 'error';

export interface AcceptAgreementState {
  readonly accepted: boolean;
  readonly requestState: RequestState;
}

export type AcceptAgreementAction =
  'initialize' | 'accept' | 'cancel' | 'request' | 'invalid' | 'error';

export const initialAcceptAgreementState: AcceptAgreementState = {
  accepted: false,
  requestState: 'initial',
};

/** The agreement form's next state; `request` starts the request beside it. */
export function reduceAcceptAgreement(
  state: AcceptAgreementState,
  action: AcceptAgreementAction,
): AcceptAgreementState {
  // Every action returns a state, so no default is needed; an action added to the union without a
  // case makes the function's return type fail to check.
  switch (action) {
    // Returns the same object, which lets React skip the update.
    case 'initialize':
      return state;
    case 'accept':
      return { accepted: true, requestState: 'valid' };
    case 'cancel':
      return { accepted: false, requestState: 'invalid' };
    case 'request':
      return { ...state, requestState: 'sending' };
    case 'invalid':
      return { ...state, requestState: 'invalid' };
    case 'error':
      // The flag survives a failure, so the member can send again without ticking the box anew.
      return { ...state, requestState: 'error' };
  }
}
