export const enqueteOptionCount = 4;
export const enqueteOptionMaxLength = 30;

export interface EnqueteCheck {
  /** Per field: longer than the limit (UTF-16 code units). */
  readonly errors: readonly boolean[];
  /** The non-empty texts in field order, none when all are empty; absent when a field is too long. */
  readonly options?: readonly string[] | undefined;
  readonly isValid: boolean;
}

/** Checks the poll's fields as Save does: every long field marked, else the non-empty texts. */
export function checkEnqueteOptions(texts: readonly string[]): EnqueteCheck {
  const errors = texts.map((text) => text.length > enqueteOptionMaxLength);
  if (errors.some(Boolean)) return { errors, isValid: false };
  const options = texts.filter((text) => text !== '');
  return { errors, isValid: true, options: options.length === 0 ? undefined : options };
}

/** The four fields' first texts: the stored options by position, the rest empty. */
export function initialEnqueteTexts(options: readonly string[] | undefined): string[] {
  return Array.from({ length: enqueteOptionCount }, (_, index) => options?.[index] ?? '');
}
