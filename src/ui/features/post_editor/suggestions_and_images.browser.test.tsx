/*
 * Drives the composer's editor in the browser for two features: choosing a suggestion, and
 * uploading images into the text. The suggestion tests type with the keyboard, wait for the list
 * and click a row, with a recording search in place of the repositories. The image tests call the
 * upload callbacks by hand, so the order in which uploads start, end and fail is fixed by the
 * test. Both groups judge the outcome mainly by the document's operations.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { renderPostEditor, type PostEditorHarness } from '@/test_support/post_editor_harness';
import type { SuggestionRow, SuggestionSearch } from './post_editor_contract';
import { InlineImagePlaceholders } from './use_inline_image_uploads';

let harness: PostEditorHarness | undefined;

afterEach(() => {
  // The optional call covers a test that failed before it rendered anything; clearing the variable
  // prevents a second unmount.
  harness?.unmount();
  harness = undefined;
});

const bob: SuggestionRow = { kind: 'user', id: '12', nickname: 'Bob B', accountName: 'bob' };
const team: SuggestionRow = { kind: 'group', id: '7', groupName: 'Bobsleigh team' };

/**
 * Mentions give a user and then a group, so their row indexes are 0 and 1. Creating a hashtag
 * gives 55, which later shows up as the embed's id.
 */
function recordingSearch(hashtags: readonly SuggestionRow[] = []) {
  const calls: string[] = [];
  const search: SuggestionSearch = {
    searchMentions: (keyword) => {
      calls.push(`mention:${keyword}`);
      return Promise.resolve([bob, team]);
    },
    searchHashtags: (keyword) => {
      calls.push(`hashtag:${keyword}`);
      return Promise.resolve(hashtags);
    },
    addHashtag: (value) => {
      calls.push(`add:${value}`);
      return Promise.resolve(55);
    },
  };
  return { search, calls };
}

async function typeAtEnd(h: PostEditorHarness, text: string): Promise<void> {
  h.controller.quill.focus();
  // The document's last character is its closing line break, so the end for typing is one position
  // before the length.
  h.controller.moveCursor(h.controller.length - 1);
  await userEvent.keyboard(text);
}

/**
 * A function, so the list is looked up anew at each use; it comes and goes during a test.
 */
const rows = () => page.getByRole('list', { name: 'Suggestions' });

describe('mention and hashtag suggestions', () => {
  it('searches once after the pause and puts the mention embed after an earlier embed', async () => {
    const { search, calls } = recordingSearch();
    harness = renderPostEditor({
      search,
      operations: [
        {
          insert: { mention: { id: '1', type: '0', index: '0', value: 'al', denotationChar: '@' } },
        },
        { insert: ' hi \n' },
      ],
    });
    const h = harness;
    await typeAtEnd(h, '@bo');
    await expect.element(rows()).toBeVisible();
    expect(calls).toEqual(['mention:bo']);
    await expect.element(rows().getByRole('listitem')).toHaveLength(2);
    // Two rows: 37 * 2 + 17.
    expect(rows().element().parentElement?.style.height).toBe('91px');
    await rows().getByRole('button', { name: /Bob B/ }).click();
    expect(h.controller.toJson()).toEqual([
      { insert: { mention: { id: '1', type: '0', index: '0', value: 'al', denotationChar: '@' } } },
      { insert: ' hi ' },
      {
        insert: { mention: { id: '12', type: '0', index: '0', value: 'bob', denotationChar: '@' } },
      },
      { insert: ' \n' },
    ]);
    // The first embed takes 1 position and ' hi ' takes 4, so the new embed sits at 5, its blank
    // at 6 and the cursor at 7.
    expect(h.controller.selection.baseOffset).toBe(7);
    // The list goes away with the next delayed search, which finds no marker behind the blank; the
    // assertion retries until then.
    await expect.element(rows()).not.toBeInTheDocument();
  });

  it('gives a silent mention of a group the denotation "$@", and takes the full-width at-sign', async () => {
    const { search } = recordingSearch();
    harness = renderPostEditor({ search });
    const h = harness;
    await typeAtEnd(h, '$@bo');
    await rows()
      .getByRole('button', { name: /Bobsleigh/ })
      .click();
    // Index '1' is the row's place in the list, and type '1' marks a group where the user above
    // had '0'.
    expect(h.controller.toJson()[0]).toEqual({
      insert: {
        mention: { id: '7', type: '1', index: '1', value: 'Bobsleigh team', denotationChar: '$@' },
      },
    });
    // The `replace` strips the '$' from the expected text, leaving the embed character, a blank
    // and the line break. Both characters of the marker must therefore be gone from the document.
    expect(h.controller.plainText()).toBe('$\uFFFC \n'.replace('$', ''));
    // Quill pads an inline embed with zero-width no-break spaces.
    const chip = h.controller.quill.root.querySelector('.ql-mention')?.textContent;
    expect(chip?.replaceAll('\uFEFF', '')).toBe('$@Bobsleigh team');
    // The full-width sign must open the list just as '@' does.
    await typeAtEnd(h, '＠b');
    await expect.element(rows()).toBeVisible();
  });

  it('offers a hashtag not found as typed, creating it first; "#" alone searches nothing', async () => {
    const { search, calls } = recordingSearch();
    harness = renderPostEditor({ search });
    const h = harness;
    await typeAtEnd(h, '#');
    // Longer than the 300 ms wait, so a search for the bare '#' would have been recorded by now.
    await new Promise((resolve) => setTimeout(resolve, 450));
    expect(calls).toEqual([]);
    await userEvent.keyboard('fresh');
    await rows().getByRole('button', { name: '#fresh' }).click();
    // The order matters: the tag is created after the search and before the embed, which carries
    // the new id as a string.
    expect(calls).toEqual(['hashtag:fresh', 'add:fresh']);
    expect(h.controller.toJson()[0]).toEqual({
      insert: { mention: { id: '55', index: '0', value: 'fresh', denotationChar: '#' } },
    });
  });

  it('only closes the list when the marker went before the tap', async () => {
    const { search } = recordingSearch();
    harness = renderPostEditor({ search });
    const h = harness;
    await typeAtEnd(h, '@bo');
    await expect.element(rows()).toBeVisible();
    // The text changes behind the open list, so the rows still offered no longer have a marker to
    // replace.
    h.controller.replaceText(0, 3, 'plain', { baseOffset: 5, extentOffset: 5 }, false);
    // The click races with the delayed search that removes the list. It may hit the old row or
    // find nothing within 250 ms; both are accepted, as the text must stay 'plain' either way.
    await rows()
      .getByRole('button', { name: /Bob B/ })
      .click({ timeout: 250 })
      .catch(() => undefined);
    expect(h.controller.plainText()).toBe('plain\n');
  });
});

describe('inline image placeholders', () => {
  it('puts each image on its own line, keeps the editor read-only until all ended, and turns a failure into a space', async () => {
    harness = renderPostEditor({ operations: [{ insert: 'top\n\n' }] });
    const h = harness;
    const flags: boolean[] = [];
    const failures = vi.fn();
    const placeholders = new InlineImagePlaceholders(
      h.controller,
      (flag) => flags.push(flag),
      failures,
    );
    const pick = placeholders.callbacks();
    // Position 4 is the start of the empty second line.
    h.controller.moveCursor(4);
    for (const id of ['a', 'b', 'c'])
      pick.onStart({ id, localPath: `blob:${location.origin}/${id}` });
    expect(h.controller.readOnly).toBe(true);
    // The placeholders stand at 4, 6 and 8, each followed by its own line break.
    expect(h.controller.plainText()).toBe('top\n\uFFFC\n\uFFFC\n\uFFFC\n\n');
    // The uploads end in another order than they started, so each result has to find its
    // placeholder by id. A swap is one character for one, the space after a failure included, so
    // the other positions hold.
    pick.onComplete({ id: 'b', previewUrl: 'https://cdn.test/b.png' });
    pick.onError('a', new Error('500'));
    pick.onComplete({ id: 'c', previewUrl: 'https://cdn.test/c.png' });
    // The three uploads have ended, yet the lock stays until `onAllUploaded` reports it.
    expect(h.controller.readOnly).toBe(true);
    pick.onAllUploaded();
    expect(h.controller.readOnly).toBe(false);
    // One true for each start and a single false at the end.
    expect(flags).toEqual([true, true, true, false]);
    expect(failures).toHaveBeenCalledTimes(1);
    expect(h.controller.toJson()).toEqual([
      { insert: 'top\n \n' },
      { insert: { image: 'https://cdn.test/b.png' } },
      { insert: '\n' },
      { insert: { image: 'https://cdn.test/c.png' } },
      { insert: '\n\n' },
    ]);
  });

  it('names every image with an alt that never enters the document', async () => {
    harness = renderPostEditor({
      operations: [{ insert: { image: 'https://cdn.test/a.png' } }, { insert: 'x\n' }],
    });
    const h = harness;
    const placeholders = new InlineImagePlaceholders(
      h.controller,
      () => undefined,
      () => undefined,
    );
    const pick = placeholders.callbacks();
    // The existing image counts as one character and 'x' as another, so 2 is the place just before
    // the closing break.
    h.controller.moveCursor(2);
    pick.onStart({ id: 'b', localPath: 'blob:b' });
    const images = () => [...h.controller.quill.root.querySelectorAll('img')];
    // Both the image loaded with the document and the placeholder still uploading have the alt
    // text.
    expect(images().map((image) => image.getAttribute('alt'))).toEqual(['Image', 'Image']);
    pick.onComplete({ id: 'b', previewUrl: 'https://cdn.test/b.png' });
    pick.onAllUploaded();
    expect(images().map((image) => [image.getAttribute('src'), image.getAttribute('alt')])).toEqual(
      [
        ['https://cdn.test/a.png', 'Image'],
        ['https://cdn.test/b.png', 'Image'],
      ],
    );
    // An alt kept as a format would appear under `attributes`, so no operation may have that key.
    expect(h.controller.toJson().filter((op) => 'attributes' in op)).toEqual([]);
  });

  it('keeps an earlier pick replaceable and the editor locked while a second pick uploads', async () => {
    harness = renderPostEditor({ operations: [{ insert: 'x\n' }] });
    const h = harness;
    const placeholders = new InlineImagePlaceholders(
      h.controller,
      () => undefined,
      () => undefined,
    );
    // Each `callbacks()` call stands for one pick, with its own uploads and its own end.
    const first = placeholders.callbacks();
    const second = placeholders.callbacks();
    h.controller.moveCursor(1);
    first.onStart({ id: 'late', localPath: 'blob:late' });
    // The second pick goes in before the first one's placeholder and pushes it to the right, so
    // the position at which 'late' was inserted is out of date when it completes.
    h.controller.moveCursor(0);
    second.onStart({ id: 'early', localPath: 'blob:early' });
    second.onComplete({ id: 'early', previewUrl: 'https://cdn.test/early.png' });
    second.onAllUploaded();
    // The end of the second pick must not unlock the editor while the first is still uploading.
    expect(h.controller.readOnly).toBe(true);
    first.onComplete({ id: 'late', previewUrl: 'https://cdn.test/late.png' });
    first.onAllUploaded();
    expect(h.controller.readOnly).toBe(false);
    // No local address may remain: a leftover one would mean that a result replaced the wrong
    // character. The count below makes sure neither image was lost.
    expect(JSON.stringify(h.controller.toJson())).not.toContain('blob:');
    expect(h.controller.toJson().filter((op) => typeof op['insert'] === 'object')).toHaveLength(2);
  });
});
