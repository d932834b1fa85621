import { ReadFailure } from '@/foundation/record/read_failure';

/**
 * A required value is missing or a value is of the wrong kind. The message names the place
 * and the expected kind, never the value (values may be secrets).
 */
export class FieldTypeError extends ReadFailure {
  override readonly name = 'FieldTypeError';

  constructor(readonly detail: string) {
    super(detail);
  }

  override prependPath(step: string): void {
    super.prependPath(step);
    this.message = `${this.path}: ${this.detail}`;
  }
}
