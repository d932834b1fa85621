/*
 * These tests pin how a plain body is cut into text, address, hashtag and mention runs. The first
 * group runs all steps through `linkRuns`, where the order of the steps shows in the results. The
 * next group feeds the hashtag and mention steps on their own with ready-made runs and checks the
 * equality of link elements. The last one covers the YouTube ids drawn from the addresses of a
 * text.
 */
import { describe, expect, it } from 'vitest';
import { HashtagElement } from './hashtag_element';
import {
  extractYoutubeIds,
  HashtagLinkifier,
  linkRuns,
  MentionLinkifier,
  type LinkRun,
} from './link_run';
import { MentionElement } from './mention_element';

const text = (t: string): LinkRun => ({ kind: 'text', text: t });
const url = (u: string): LinkRun => ({ kind: 'url', text: u, url: u });
const tag = (t: string): LinkRun => new HashtagElement(t, t);
const mention = (t: string): LinkRun => new MentionElement(t, t);

describe('linkRuns', () => {
  it.each<[string, string, LinkRun[]]>([
    ['a full-width tag becomes half-width', 'hi ＃ようこそ', [text('hi '), tag('#ようこそ')]],
    ['a tag keeps a following comma', '#tea, yes', [tag('#tea,'), text(' yes')]],
    ['a tag needs no word boundary', 'a#b', [text('a'), tag('#b')]],
    [
      'an address ending a sentence',
      'see https://a.example/x.',
      [text('see '), url('https://a.example/x'), text('.')],
    ],
    [
      'www. gets a scheme',
      'www.example.org/faq now',
      [url('http://www.example.org/faq'), text(' now')],
    ],
    [
      'a "#" splits an address',
      'https://a.example/p#top',
      [url('https://a.example/p'), tag('#top')],
    ],
    ['an "@" inside an address stays', 'https://a.example/@bob', [url('https://a.example/@bob')]],
    [
      'a mention takes name characters',
      'thanks @Bob-2! ok',
      [text('thanks '), mention('@Bob-2!'), text(' ok')],
    ],
    ['markup stays text', '<img src=x onerror=alert(1)>', [text('<img src=x onerror=alert(1)>')]],
    ['no scheme but javascript: is plain', 'javascript:alert(1)', [text('javascript:alert(1)')]],
  ])('%s', (_, body, runs) => {
    expect(linkRuns(body)).toEqual(runs);
  });

  it('keeps line breaks inside plain runs', () => {
    // A tag ends at white space, and a newline counts as such, so the second "\n" opens the next
    // plain run instead of joining "#b".
    expect(linkRuns('a\n#b\nc')).toEqual([text('a\n'), tag('#b'), text('\nc')]);
  });
});

describe('HashtagLinkifier and MentionLinkifier', () => {
  it.each<[string, string, LinkRun[]]>([
    ['every full-width sign of a tag turns half-width', '#a＃b, c', [tag('#a#b,'), text(' c')]],
    ['a tag between plain runs', 'abc #x def', [text('abc '), tag('#x'), text(' def')]],
  ])('hashtags: %s', (_, body, runs) => {
    // `toStrictEqual` also compares classes, so a plain object with the same fields would not pass
    // for a `HashtagElement`.
    expect(HashtagLinkifier.parse([text(body)])).toStrictEqual(runs);
  });

  // The "ſ" row depends on the pattern having no `u` flag: with `u`, ignoring case also folds "ſ"
  // to "s", which could draw it into the name.
  it.each<[string, string, LinkRun[]]>([
    ['kana and "、" are name characters', '@山田さん、こんにちは', [mention('@山田さん、こんにちは')]],
    ['an at-sign inside a word starts one', 'a@b', [text('a'), mention('@b')]],
    ['a letter outside the set ends it', '@abcſ', [mention('@abc'), text('ſ')]],
    ['"#" and another "@" end it', '@a#b@c', [mention('@a'), text('#b'), mention('@c')]],
  ])('mentions: %s', (_, body, runs) => {
    expect(MentionLinkifier.parse([text(body)])).toStrictEqual(runs);
  });

  it('pass other runs on unchanged and in order', () => {
    const runs = [tag('#x'), text(' @bo'), url('https://a.example/@c')];
    expect(MentionLinkifier.parse(runs)).toStrictEqual([
      tag('#x'),
      text(' '),
      mention('@bo'),
      url('https://a.example/@c'),
    ]);
  });

  it('compare elements by kind, text and address, and name them in their text form', () => {
    const x = new HashtagElement('#x', '#x');
    expect(x.equals(new HashtagElement('#x', '#x'))).toBe(true);
    // Both classes extend `LinkElement`, so the `instanceof` test in `equals` passes here and only
    // `elementName` tells them apart.
    expect(new HashtagElement('@x', '@x').equals(new MentionElement('@x', '@x'))).toBe(false);
    expect(new HashtagElement('#x', '#y').equals(x)).toBe(false);
    expect(x.hashCode()).toBe(new HashtagElement('#x', '#x').hashCode());
    expect(String(tag('#x'))).toBe("HashtagElement: '#x' (#x)");
    expect(String(mention('@bo'))).toBe("MentionElement: '@bo' (@bo)");
  });
});

describe('extractYoutubeIds', () => {
  it('keeps duplicates in order and skips other addresses', () => {
    const body =
      'x https://www.youtube.com/watch?v=dQw4w9WgXcQ y https://example.com z https://www.youtube.com/watch?v=dQw4w9WgXcQ';
    expect(extractYoutubeIds(body)).toEqual(['dQw4w9WgXcQ', 'dQw4w9WgXcQ']);
    expect(extractYoutubeIds('no links')).toEqual([]);
  });
});
