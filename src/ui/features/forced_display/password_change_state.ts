/*
 * Holds the state of the password form and the pure functions that move it on. A change to the new
 * password or its confirmation returns a fresh state that has passed through one shared check, so
 * the match, the field error and the permission to save stay in step. The rules for length,
 * characters and profile strings come from the sign-up feature. Refusals by the server are
 * translated here as well, and the caller puts their kind into the state.
 */
import type { PasswordPolicy } from '@/data/domain/model/tenant/password_policy';
import type { SelfUser } from '@/data/domain/model/user/self_user';
import {
  hasAlphabetAndNumeric,
  validateMinlength,
  validateSameAsProfile,
} from '@/ui/features/sign_up/password_rules';

/**
 * 'none' stands for a refusal of unknown kind; a state without an error has undefined instead.
 */
export type PasswordErrorType =
  | 'currentPasswordNotMatched'
  | 'samePasswordAsCurrentOne'
  | 'tooSimple'
  | 'composedOfProfile'
  | 'confirmPasswordNotMatched'
  | 'none';

export const defaultMinLength = 8;

export interface PasswordChangeState {
  readonly currentPassword: string;
  readonly newPassword: string;
  readonly confirmPassword: string;
  readonly minLengthMet: boolean;
  readonly compositionMet: boolean;
  readonly matched: boolean;
  readonly letterAndDigitMet: boolean;
  readonly canSave: boolean;
  readonly errorType: PasswordErrorType | undefined;
}

export const initialPasswordChangeState: PasswordChangeState = {
  currentPassword: '',
  newPassword: '',
  confirmPassword: '',
  minLengthMet: false,
  compositionMet: false,
  matched: false,
  letterAndDigitMet: false,
  canSave: false,
  errorType: undefined,
};

/**
 * Recomputes what depends on both texts. It overwrites errorType, so a server refusal disappears
 * on the next change to either of them.
 */
function matchCheck(state: PasswordChangeState): PasswordChangeState {
  const equal = state.newPassword === state.confirmPassword;
  // Two empty fields are equal but match nothing yet.
  const matched = equal && state.newPassword !== '';
  // Counts code points, not UTF-16 units. With 'sunny-day-42' as the password, 'sunny-d' is 7
  // against 12 and gives no error yet, while 'sunny-day-43' is 12 against 12 and does.
  const stillTyping = [...state.confirmPassword].length < [...state.newPassword].length;
  const errorType = equal || stillTyping ? undefined : 'confirmPasswordNotMatched';
  const canSave = state.minLengthMet && state.compositionMet && matched && state.letterAndDigitMet;
  return { ...state, matched, errorType, canSave };
}

/**
 * Skips matchCheck, so errorType and canSave stay as they were.
 */
export function changeCurrentPassword(
  state: PasswordChangeState,
  text: string,
): PasswordChangeState {
  return { ...state, currentPassword: text };
}

export function changeNewPassword(
  state: PasswordChangeState,
  text: string,
  user: SelfUser | undefined,
  policy: PasswordPolicy | undefined,
  minLength: number,
): PasswordChangeState {
  // Without a user there are no profile strings to compare, so compositionMet keeps its last
  // value. It starts as false, which keeps canSave false until a text is judged with the user
  // loaded.
  return matchCheck({
    ...state,
    newPassword: text,
    compositionMet:
      user === undefined ? state.compositionMet : validateSameAsProfile(text, policy ?? null, user),
    minLengthMet: validateMinlength(text, minLength),
    letterAndDigitMet: hasAlphabetAndNumeric(text),
  });
}

export function changeConfirmPassword(
  state: PasswordChangeState,
  text: string,
): PasswordChangeState {
  return matchCheck({ ...state, confirmPassword: text });
}

/** The server's refusal by its code: the kind and the message, in the order they are checked. */
export function passwordRefusal(errorCode: string | undefined): {
  readonly type: PasswordErrorType;
  readonly ja: string;
  readonly en: string;
} {
  switch (errorCode) {
    case 'user/current_password_not_matched':
      return {
        type: 'currentPasswordNotMatched',
        en: 'The password you entered is incorrect.',
        ja: '正しいパスワードを入力してください。',
      };
    case 'user/same_password_as_current_one':
      return {
        type: 'samePasswordAsCurrentOne',
        en: 'Cannot use the same password as the current.',
        ja: '現在と同じパスワードは使用できません。',
      };
    case 'user/composed_of_profile':
      return {
        type: 'composedOfProfile',
        en: 'Avoid using your display name, username, or email address as password.',
        ja: '表示名、ユーザー名、メールアドレスを含めないでください。',
      };
    case 'user/too_simple':
      return {
        type: 'tooSimple',
        en: 'Enter a string that is hard to guess.',
        ja: '推測しにくい文字列を設定してください。',
      };
    // Also takes undefined, for an error that carries no code.
    default:
      return {
        type: 'none',
        en: 'An unknown error has occurred. Please try again after some time.',
        ja: '不明なエラーが発生しました。時間を置いて再度お試しください',
      };
  }
}
