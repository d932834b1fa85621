/**
 * A required value is missing or a value is of the wrong kind. The message names the
 * field and the expected kind, never the value (values may be secrets).
 */
export class FieldTypeError extends Error {
  override readonly name = 'FieldTypeError';
}
