/*
 * Checks, without an editor, which search a given text and cursor lead to, what rows come back,
 * and how high the list gets. A fake search records its calls, so a test can also show that no
 * request was sent.
 */
import { describe, expect, it } from 'vitest';
import { MentionDenotationType } from '@/data/constants/mention_denotation_type';
import type { SuggestionRow, SuggestionSearch } from './post_editor_contract';
import { suggestionListHeight, suggestSocialMediaList } from './social_media_suggestion_list';

const alice: SuggestionRow = { kind: 'user', id: '1', nickname: 'Alice', accountName: 'alice' };
const tag: SuggestionRow = { kind: 'hashtag', id: 3, value: 'food', count: 4 };

/**
 * The prefix in `calls` tells which of the two searches ran. Mentions give Alice for any keyword;
 * hashtags give whatever the test passes in.
 */
function search(hashtags: readonly SuggestionRow[]): { search: SuggestionSearch; calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    search: {
      searchMentions: (keyword) => {
        calls.push(`mention:${keyword}`);
        return Promise.resolve([alice]);
      },
      searchHashtags: (keyword) => {
        calls.push(`hashtag:${keyword}`);
        return Promise.resolve(hashtags);
      },
      addHashtag: () => Promise.resolve(undefined),
    },
  };
}

describe('suggestSocialMediaList', () => {
  // The edge cases: a marker may follow a letter directly, '$@' is read as one marker, and the
  // full-width sign counts as '@'. Nothing is found with the cursor before the marker, or once a
  // blank follows the keyword.
  it.each([
    ['@al', 3, MentionDenotationType.mention, 'al', ['mention:al']],
    ['@', 1, MentionDenotationType.mention, '', ['mention:']],
    ['mail@al', 7, MentionDenotationType.mention, 'al', ['mention:al']],
    ['$@al', 4, MentionDenotationType.silentMention, 'al', ['mention:al']],
    ['＠al', 3, MentionDenotationType.mention, 'al', ['mention:al']],
    ['#fo', 3, MentionDenotationType.hash, 'fo', ['hashtag:fo']],
    ['#', 1, MentionDenotationType.hash, '', []],
    ['@al', 0, MentionDenotationType.undefined, '', []],
    ['word @al next', 13, MentionDenotationType.undefined, '', []],
  ] as const)('%s with the cursor at %d', async (text, cursor, denotation, keyword, calls) => {
    const fake = search([tag]);
    const result = await suggestSocialMediaList(fake.search, text, cursor);
    expect(result.denotationChar).toBe(denotation);
    expect(result.searchKeyword).toBe(keyword);
    expect(fake.calls).toEqual(calls);
  });

  it('offers the typed word as a new hashtag only when none is found', async () => {
    const none = await suggestSocialMediaList(search([]).search, '#new', 4);
    // The id -1 marks a tag that is still to be created.
    expect(none.rows).toEqual([{ kind: 'hashtag', id: -1, value: 'new', count: undefined }]);
    const found = await suggestSocialMediaList(search([tag]).search, '#fo', 3);
    expect(found.rows).toEqual([tag]);
  });

  it('sizes the list to its rows, at most 238 and the visible height', () => {
    expect(suggestionListHeight(2, 900)).toBe(91);
    // Ten rows would need 37 * 10 + 17 = 387, so first the fixed limit and then the visible height
    // decides.
    expect(suggestionListHeight(10, 900)).toBe(238);
    expect(suggestionListHeight(10, 120)).toBe(120);
  });
});
