/*
 * Checks how the browser orientation adapter treats a lock that resolves, one refused with a
 * DOMException, one failing with another error, and a scripted fault.
 */
import { describe, expect, it } from 'vitest';
import { PortFaults } from '@/platform/port_faults';
import { WebOrientation } from './web_orientation';

describe('WebOrientation', () => {
  it('locks portrait and landscape, a refused lock outside full screen is no failure', async () => {
    const asked: string[] = [];
    const orientation = new WebOrientation(
      {
        lock: async (to) => {
          asked.push(to);
          // Only landscape is refused, yet `asked` ends up with both values: the refusal is
          // swallowed after the browser was asked.
          if (to === 'landscape') throw new DOMException('Not in full screen', 'NotSupportedError');
        },
      },
      PortFaults.parse('{}'),
    );
    await orientation.lockPortraitUp();
    await expect(orientation.lockLandscape()).resolves.toBeUndefined();
    expect(asked).toEqual(['portrait-primary', 'landscape']);
  });

  it('passes on other failures and the scripted fault', async () => {
    const failing = new WebOrientation(
      { lock: async () => Promise.reject(new Error('broken')) },
      PortFaults.parse('{}'),
    );
    await expect(failing.lockLandscape()).rejects.toThrow('broken');
    // The lock itself would succeed here, so the rejection can come only from the guard.
    const faulted = new WebOrientation(
      { lock: async () => undefined },
      PortFaults.parse('{"orientation":"fail"}'),
    );
    await expect(faulted.lockLandscape()).rejects.toBeInstanceOf(Error);
  });
});
