/** A text that should follow a format (JSON, a date-time, an integer key) does not. */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}
