/** Why the sign-in page shows a message; `none` shows nothing. */
export enum SignInErrorType {
  apiError = 'apiError',
  authUserNotFound = 'authUserNotFound',
  accountLocked = 'accountLocked',
  none = 'none',
}
