/** True inside the unit-test runner. */
export const isTesting: boolean =
  typeof process !== 'undefined' &&
  typeof process.env === 'object' &&
  process.env['VITEST'] !== undefined;

/**
 * Whether tests are running was settled once, when this module loaded; the callback runs
 * synchronously.
 */
export function runOnlyOnNonTests(callback: () => void): void {
  if (!isTesting) callback();
}
