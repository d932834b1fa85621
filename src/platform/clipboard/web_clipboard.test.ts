/*
 * Checks the browser clipboard adapter with plain objects in place of the navigator, covering a
 * write, a refusal and a missing clipboard, and then the recording fake that other tests can use.
 */
import { describe, expect, it } from 'vitest';
import { RecordingClipboard } from './recording_clipboard';
import { ClipboardUnavailableError, WebClipboard } from './web_clipboard';

describe('WebClipboard', () => {
  it('writes through the browser clipboard and passes its refusal on', async () => {
    const copied: string[] = [];
    // void discards the number push returns, since writeText must resolve to nothing.
    await new WebClipboard({
      clipboard: { writeText: async (t) => void copied.push(t) },
    }).writeText('{\n  "a": 1\n}');
    expect(copied).toEqual(['{\n  "a": 1\n}']);
    const refused = new WebClipboard({
      clipboard: { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) },
    });
    // The browser's own error comes through unwrapped, so callers can tell a refusal from a
    // missing clipboard.
    await expect(refused.writeText('x')).rejects.toThrow('denied');
  });

  it('fails where the browser has no clipboard', async () => {
    await expect(new WebClipboard({}).writeText('x')).rejects.toBeInstanceOf(
      ClipboardUnavailableError,
    );
  });
});

describe('RecordingClipboard', () => {
  it('holds the last text written', async () => {
    const clipboard = new RecordingClipboard();
    // Before the first write the text is undefined, not an empty string.
    expect(clipboard.text).toBeUndefined();
    await clipboard.writeText('a');
    await clipboard.writeText('b');
    expect(clipboard.written).toEqual(['a', 'b']);
    expect(clipboard.text).toBe('b');
  });
});
