/*
 * Checks that the point providers' module is requested through one shared promise, both while the
 * import is pending and after it has settled.
 */
import { describe, expect, it } from 'vitest';
import { loadPointProviders } from './home_page_contents_repository_provider';

describe('loadPointProviders', () => {
  it('asks for the module once, however many posters look up their stage', async () => {
    const first = loadPointProviders();
    const calls = Array.from({ length: 1000 }, () => loadPointProviders());
    // Compares by identity, since equal but separate promises would mean repeated requests.
    expect(calls.every((call) => call === first)).toBe(true);
    const loaded = await first;
    expect(typeof loaded.currentStageByUserIdProvider).toBe('function');
    expect(loadPointProviders()).toBe(first);
  });
});
