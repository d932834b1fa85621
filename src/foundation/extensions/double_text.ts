/** The shortest text that reads back to the number, with a digit after the point (35 → "35.0"). */
export function doubleText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
