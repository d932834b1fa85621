/*
 * Keeps the shared test and hook time limits equal and above ten seconds.
 */
import { expect, it } from 'vitest';
import config from './vitest.config.ts';

it('bounds the hooks as the tests, since a hook may build a whole sandbox', () => {
  const { testTimeout, hookTimeout } = config.test ?? {};
  expect(testTimeout).toBeGreaterThan(10_000);
  expect(hookTimeout).toBe(testTimeout);
});
