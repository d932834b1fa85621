/** A request to the admin API that the sandbox cannot carry out; answered with 400. */
export class AdminInputError extends Error {
  override name = 'AdminInputError';
  readonly statusCode = 400;
  readonly code = 'SANDBOX_E_BAD_ADMIN_REQUEST';
}
