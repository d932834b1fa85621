/*
 * Checks keyword extraction and mention splicing on plain strings, with the cursor written as a
 * bar inside the text. A helper splits the marked string into text and cursor, and the function
 * under test runs on that pair. Splice results are turned back into the marked form, so one string
 * compares text and cursor together.
 */
import { describe, expect, it } from 'vitest';
import { MentionDenotationType } from '@/data/constants/mention_denotation_type';
import { MentionGroup, MentionUser } from '@/data/domain/model/mention/mention';
import { spliceMention } from '@/ui/components/mention/mention_splice';
import {
  extractMentionKeyword,
  extractSocialMediaKeyword,
} from '@/ui/components/mention/social_media_keyword';

const { mention, hash, silentMention } = MentionDenotationType;

/** "|" marks the cursor. */
function at(marked: string): [string, number] {
  const cursor = marked.indexOf('|');
  return [marked.replace('|', ''), cursor < 0 ? marked.length : cursor];
}

describe('extractSocialMediaKeyword', () => {
  it.each([
    ['Hello @ta|', mention, 'ta', 'ta'],
    ['$@ta|', silentMention, 'ta', 'ta'],
    ['x@y|', mention, 'y', 'y'],
    ['@|', mention, '', ''],
    ['@ab cd|', undefined, undefined, undefined],
    ['#tag|', hash, 'tag', undefined],
    ['@ab#cd|', hash, 'cd', 'ab#cd'],
    ['＠ta|', mention, 'ta', 'ta'],
    ['@@ta|', mention, 'ta', 'ta'],
    ['@ta| rest', mention, 'ta', 'ta'],
    ['@ta |', undefined, undefined, undefined],
    ['a\u3000@た|', mention, 'た', 'た'],
    ['line\n@ta|', mention, 'ta', 'ta'],
    ['@t|a', mention, 't', 't'],
    ['|@ta', undefined, undefined, undefined],
    ['plain|', undefined, undefined, undefined],
  ])('«%s»', (marked, denotation, keyword, mentionOnly) => {
    const [text, cursor] = at(marked);
    const found = extractSocialMediaKeyword(text, cursor);
    expect(found === undefined ? undefined : [found.denotationChar, found.searchKeyword]).toEqual(
      denotation === undefined ? undefined : [denotation, keyword],
    );
    expect(extractMentionKeyword(text, cursor)).toBe(mentionOnly);
  });

  // The text has length 3, so 4 is the first cursor past its end.
  it.each([-1, 4, 1.5, Number.NaN])('gives none for the cursor %s outside "@ab"', (cursor) => {
    expect(extractSocialMediaKeyword('@ab', cursor)).toBeUndefined();
  });
});

describe('spliceMention', () => {
  const dave = new MentionUser({ id: 1, accountName: 'dave', nickname: 'Dave' });
  const club = new MentionGroup({ id: 42, groupName: 'Camping Club' });

  it.each([
    ['Hi @da|', dave, 'Hi @dave |'],
    ['Hi ＠da|', dave, 'Hi @dave |'],
    ['$@da|', dave, '$@dave |'],
    ['@@da|', dave, '@dave |'],
    ['@da| and more', dave, '@dave | and more'],
    ['mail x@y|', dave, 'mail x@dave |'],
    ['@|', club, '@Camping Club |'],
    ['@ca| @x', club, '@Camping Club | @x'],
  ])('«%s» with %s gives «%s»', (marked, picked, expected) => {
    const [text, cursor] = at(marked);
    const spliced = spliceMention(picked, text, cursor);
    expect(
      spliced === undefined
        ? undefined
        : `${spliced.text.slice(0, spliced.cursor)}|${spliced.text.slice(spliced.cursor)}`,
    ).toBe(expected);
  });

  it('gives none without an at-sign before the cursor, or for a user without account name', () => {
    expect(spliceMention(dave, 'no sign', 7)).toBeUndefined();
    expect(spliceMention(new MentionUser({ id: 2, nickname: 'Guest' }), '@gu', 3)).toBeUndefined();
  });
});
