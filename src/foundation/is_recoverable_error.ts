/**
 * Whether a failure is one the app expects and handles (API, transport, reading, our own
 * exceptions); a programming fault (a type, reference or range error) is not.
 */
export function isRecoverableError(error: unknown): boolean {
  return !(
    error instanceof TypeError ||
    error instanceof ReferenceError ||
    error instanceof RangeError ||
    error instanceof EvalError
  );
}
