/** What the e-mail and profile pages of the sign-up tell the member. */
export const signUpErrorTypes = [
  'emailDuplicateError',
  'accountNameDuplicateError',
  'apiError',
  'authInvalidEmail',
  'authEmailAlreadyInUse',
  'authUserAlreadyExists',
  'none',
] as const;

export type SignUpErrorType = (typeof signUpErrorTypes)[number];
