/** Status 423: the account is locked. Not an `ApiError`; it carries no transport failure. */
export class AccountLockedError extends Error {
  override readonly name = 'AccountLockedError';

  constructor() {
    super('Account locked');
  }
}
