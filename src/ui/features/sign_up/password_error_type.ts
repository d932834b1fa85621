/** Why the server refused the sign-up password; `none` stands for any other failure. */
export const passwordErrorTypes = ['tooShort', 'composedOfProfile', 'tooSimple', 'none'] as const;

export type PasswordErrorType = (typeof passwordErrorTypes)[number];

const byServerCode: Readonly<Record<string, PasswordErrorType>> = {
  'user/too_short': 'tooShort',
  'user/composed_of_profile': 'composedOfProfile',
  'user/too_simple': 'tooSimple',
};

/** The kind of the server's `error.code`; an unknown or missing code is `none`. */
export function passwordErrorTypeOf(code: string | undefined): PasswordErrorType {
  return code !== undefined && Object.hasOwn(byServerCode, code) ? byServerCode[code]! : 'none';
}
