/*
 * Turns the error kinds of the sign-up into Japanese or English messages, with a function for each
 * of three pages. The e-mail and profile functions give `undefined` when there is nothing to show;
 * the password function gives a text for every kind.
 */
import type { L10n } from '@/l10n/l10n';
import type { PasswordErrorType } from './password_error_type';
import type { SignUpErrorType } from './sign_up_error_type';

export const unknownErrorText = (l10n: L10n): string =>
  l10n.text(
    '不明なエラーが発生しました。時間を置いて再度お試しください',
    'An unknown error has occurred. Please try again after some time.',
  );

/** The e-mail page's message for an error; none for no error. */
export function emailPageErrorText(type: SignUpErrorType | null, l10n: L10n): string | undefined {
  switch (type) {
    case null:
    // This `none` means no error. The `none` of a password error means an unknown failure and does
    // get a text.
    case 'none':
      return undefined;
    case 'emailDuplicateError':
      return l10n.text(
        'このメールアドレスはすでに利用されています。別のメールアドレスをご利用ください。',
        'This email address is already used. Please enter a different email address.',
      );
    case 'authInvalidEmail':
      return l10n.text(
        'メールアドレスが取得できません。SNSにメールが登録済みか確認し、使用を許可してください。',
        "Can't find your email address. Set up the email on this social and allow it to use.",
      );
    case 'authEmailAlreadyInUse':
      return l10n.text(
        'このメールアドレスは登録済みです。ログイン画面から、アカウント登録をした方法でコミュニティをご利用ください。',
        'This email address is already in use. Log in with the way you used to sign up.',
      );
    case 'authUserAlreadyExists':
      return l10n.text(
        'すでに登録済みです。ログイン画面からコミュニティをご利用ください。',
        'This email address is already in use. Try again from Login.',
      );
    // Takes `apiError` and also `accountNameDuplicateError`, which has no text of its own on this
    // page. A kind added later lands here without a type error.
    default:
      return unknownErrorText(l10n);
  }
}

/** The profile page's message for an error; none for no error. */
export function profilePageErrorText(type: SignUpErrorType | null, l10n: L10n): string | undefined {
  if (type === null || type === 'none') return undefined;
  if (type === 'accountNameDuplicateError') {
    return l10n.text(
      'このユーザー名はすでに利用されています。別のユーザー名をご利用ください。',
      'This username is already used. Please enter a different username.',
    );
  }
  // Address errors such as `emailDuplicateError` end here too, since this page has its own text
  // only for a taken user name.
  return unknownErrorText(l10n);
}

/** The password page's message for a refused password. */
export function passwordErrorText(type: PasswordErrorType, l10n: L10n): string {
  // There is no default, so under strict null checks a new kind without a case fails the type
  // check instead of returning undefined.
  switch (type) {
    case 'tooShort':
      return l10n.text(
        '不正な構文です。',
        'Bad request. The request could not be understood by the server.',
      );
    case 'composedOfProfile':
      return l10n.text(
        '表示名、ユーザー名、メールアドレスを含めないでください。',
        'Avoid using your display name, username, or email address as password.',
      );
    case 'tooSimple':
      return l10n.text(
        '推測しにくい文字列を設定してください。',
        'Enter a string that is hard to guess.',
      );
    case 'none':
      return unknownErrorText(l10n);
  }
}
