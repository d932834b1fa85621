/*
 * Checks how a picked browser file is turned into a local file, from its name and size to the blob
 * address that image and video types get.
 */
import { describe, expect, it } from 'vitest';
import { localFileOf } from './web_file_picker';

describe('localFileOf', () => {
  it.each([
    ['summit.png', 'image/png', true],
    ['clip.mp4', 'video/mp4', true],
    ['plan.pdf', 'application/pdf', false],
    ['unknown', '', false],
  ])('%s (%s) shows at once: %s', async (name, type, shows) => {
    const file = new File(['content'], name, { type });
    const local = localFileOf(file);
    // The text "content" is seven ASCII characters, so seven bytes.
    expect([local.name, local.path, local.size]).toEqual([name, name, 7]);
    expect(local.previewUrl?.startsWith('blob:') ?? false).toBe(shows);
    if (local.previewUrl !== undefined) {
      // The address serves the picked file itself.
      const served = await fetch(local.previewUrl);
      expect(await served.text()).toBe('content');
      // A blob address keeps its file alive until it is revoked.
      URL.revokeObjectURL(local.previewUrl);
    }
    expect(await (await local.read()).text()).toBe('content');
  });
});
