/**
 * A socket that failed after the connection was open (reset, closed mid-answer).
 * Transports raise it as the cause of an `unknown` transport failure.
 */
export class SocketFailure extends Error {
  override readonly name = 'SocketFailure';
}
