/**
 * Base of the three reading failures (`FieldTypeError`, `FormatError`, `ArgumentError`).
 * `path` tells where in the value the reading failed, as `Box.header.text` or `Page.data[3].id`.
 */
export abstract class ReadFailure extends Error {
  path = '';

  /** Adds an outer step to the path; readers call it while the failure passes through them. */
  prependPath(step: string): void {
    this.path =
      this.path === '' || this.path.startsWith('[')
        ? `${step}${this.path}`
        : `${step}.${this.path}`;
  }
}

export function prependReadPath(error: unknown, step: string): void {
  if (error instanceof ReadFailure) error.prependPath(step);
}
