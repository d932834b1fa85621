/** A value outside the accepted set, such as an enumeration code that is not in the map. */
export class ArgumentError extends Error {
  override readonly name = 'ArgumentError';
}
