import { ReadFailure } from '@/foundation/record/read_failure';

/** A text that should follow a format (JSON, a date-time, an integer key) does not. */
export class FormatError extends ReadFailure {
  override readonly name = 'FormatError';
}
