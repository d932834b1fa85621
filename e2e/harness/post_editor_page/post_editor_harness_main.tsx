/*
 * Mounts the post editor with stub searches so that a browser test can steer it through the page
 * address and read back what it asked for. The query string picks the language and the starting
 * body. Each stub adds its call to `window.searches` and answers at once, so the list shows the
 * calls in the order they were made.
 */
import { L10nEn } from '@/l10n/l10n_en';
import { L10nJa } from '@/l10n/l10n_ja';
import { renderPostEditor } from '@/test_support/post_editor_harness';
import type { SuggestionRow } from '@/ui/features/post_editor/post_editor_contract';

declare global {
  interface Window {
    searches: string[];
  }
}

// ?lang=ja for the Japanese texts; ?ops=<n> for a long body of n operations.
const query = new URLSearchParams(location.search);
/**
 * Without `ops` this is 0, and a value that is no number gives NaN; neither is above 0, so both
 * get the short welcome body.
 */
const longBody = Number(query.get('ops') ?? '0');
// Set before rendering, so the stubs find an array to push to.
window.searches = [];

const members: readonly SuggestionRow[] = [
  { kind: 'user', id: '12', nickname: 'Bob Builder', accountName: 'bob' },
  { kind: 'user', id: '13', nickname: 'Bobby Tables', accountName: undefined },
  { kind: 'group', id: '7', groupName: 'Bobsleigh team' },
];

renderPostEditor({
  l10n: query.get('lang') === 'ja' ? L10nJa.instance : L10nEn.instance,
  operations:
    longBody > 0
      ? Array.from({ length: longBody }, (_, index) =>
          index % 2 === 0
            ? { insert: `Line ${index} of a long post, `, attributes: { bold: true } }
            : { insert: `with plain words after it.\n` },
        )
      : [
          { insert: 'Welcome to the ' },
          { insert: 'demo community', attributes: { link: 'https://demo.web.localhost/' } },
          { insert: '\n' },
        ],
  search: {
    searchMentions: (keyword) => {
      window.searches.push(`mention:${keyword}`);
      return Promise.resolve(members);
    },
    searchHashtags: (keyword) => {
      window.searches.push(`hashtag:${keyword}`);
      return Promise.resolve([]);
    },
    addHashtag: (value) => {
      window.searches.push(`add:${value}`);
      return Promise.resolve(900);
    },
  },
});
