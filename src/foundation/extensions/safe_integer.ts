/** The value of a text of decimal digits when it is a safe integer; none otherwise. */
export function safeIntegerOf(digits: string | undefined): number | undefined {
  if (digits === undefined || !/^\d+$/.test(digits)) return undefined;
  const value = Number(digits);
  return Number.isSafeInteger(value) ? value : undefined;
}
