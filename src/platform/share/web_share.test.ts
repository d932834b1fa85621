/*
 * Drives the browser share adapter with hand-made navigator objects that offer either a share
 * function or a clipboard, so each test settles which path runs.
 */
import { describe, expect, it } from 'vitest';
import { WebShare } from './web_share';

describe('WebShare', () => {
  it('uses the share sheet where there is one, and takes a closed sheet as done', async () => {
    const shared: string[] = [];
    await new WebShare({ share: async ({ text }) => void shared.push(text) }).share({ text: 'a' });
    expect(shared).toEqual(['a']);
    const closing = new WebShare({
      // Browsers reject with an `AbortError` when the person dismisses the sheet.
      share: () => Promise.reject(new DOMException('closed', 'AbortError')),
    });
    await expect(closing.share({ text: 'b' })).resolves.toBeUndefined();
  });

  it('copies the text where the browser cannot share', async () => {
    const copied: string[] = [];
    await new WebShare({ clipboard: { writeText: async (t) => void copied.push(t) } }).share({
      text: 'c',
    });
    expect(copied).toEqual(['c']);
  });
});
