import { describe, expect, it } from 'vitest';
import { extractYoutubeIds, linkRuns, type LinkRun } from './link_run';

const text = (t: string): LinkRun => ({ kind: 'text', text: t });
const url = (u: string): LinkRun => ({ kind: 'url', text: u, url: u });
const tag = (t: string): LinkRun => ({ kind: 'hashtag', text: t });
const mention = (t: string): LinkRun => ({ kind: 'mention', text: t });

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
    expect(linkRuns('a\n#b\nc')).toEqual([text('a\n'), tag('#b'), text('\nc')]);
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
