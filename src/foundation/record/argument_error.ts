import { ReadFailure } from '@/foundation/record/read_failure';

/** A value outside the accepted set, such as an enumeration code that is not in the code map. */
export class ArgumentError extends ReadFailure {
  override readonly name = 'ArgumentError';
}
