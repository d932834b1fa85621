/*
 * Checks the removal of silent mentions, the test for absolute addresses, and the recognition of
 * video addresses with the id extractors beneath it. Tables pair an input with its expected
 * result. Where warnings matter, a sink that collects log records is set before the calls, and a
 * hook clears the sinks after each test so that no record reaches a later one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { logger, type LogRecord } from '../logger';
import {
  VideoType,
  excludeSilentMention,
  getVideoType,
  isValidAbsoluteUrl,
} from './text_url_utils';
import {
  extractBrightcoveId,
  extractVimeoId,
  extractYoutubeId,
  getVimeoEmbedUrl,
} from './video_ids';

/**
 * The returned array is still empty and is filled by later log calls, so call this before the code
 * under test and read the array afterwards.
 */
function captureLogs(): LogRecord[] {
  const records: LogRecord[] = [];
  logger.setSinks([{ write: (record) => records.push(record) }]);
  return records;
}

// The logger is one shared object, so a sink left behind would outlive its test.
afterEach(() => logger.setSinks([]));

describe('excludeSilentMention', () => {
  it.each([
    ['hello $@山田太郎 world', 'hello  world'],
    ['$@', '$@'],
    ['a $@ b', 'a $@ b'],
    ['@plain stays', '@plain stays'],
    ['x$@Bob.Smith!y', 'x'],
    ['$@AbC\n$@ｶ', '\n$@ｶ'],
    ['tag $@name#topic', 'tag #topic'],
    ['no mention', 'no mention'],
  ])('%j gives %j', (text, expected) => {
    expect(excludeSilentMention(text)).toBe(expected);
  });
});

describe('isValidAbsoluteUrl', () => {
  // The "#top" row parses well and is refused for its fragment alone; the relative path has no
  // scheme.
  it.each([
    ['https://example.test/a?b=1', true],
    ['mailto:a@example.test', true],
    ['/relative/path', false],
    ['https://example.test/page#top', false],
    ['not a url', false],
    ['', false],
  ])('%j is %s', (text, expected) => {
    expect(isValidAbsoluteUrl(text)).toBe(expected);
  });
});

describe('video addresses', () => {
  // A known host is not enough: the ten-character YouTube id, the eight-digit Vimeo id and the
  // Brightcove address without `videoId` all give `undefined`.
  it.each([
    ['https://www.youtube.com/watch?v=abcdefghijk', VideoType.youtube],
    ['https://www.youtube.com/watch?v=abcdefghijk&t=10', VideoType.youtube],
    ['https://youtu.be/abcdefghijk', VideoType.youtube],
    ['https://m.youtube.com/shorts/abcdefghijk', VideoType.youtube],
    ['https://www.youtube.com/watch?v=abcdefghij', undefined],
    ['https://vimeo.com/123456789', VideoType.vimeo],
    ['https://player.vimeo.com/video/123456789', VideoType.vimeo],
    ['https://vimeo.com/12345678', undefined],
    [
      'https://players.brightcove.net/123/default_default/index.html?videoId=456',
      VideoType.brightcove,
    ],
    ['https://players.brightcove.net/123/default_default/index.html', undefined],
  ])('%s is %s', (url, type) => {
    expect(getVideoType(url)).toBe(type);
  });

  // The first address parses but its host is not listed, so its message is fixed text. The second
  // fails in the URL parser, whose wording depends on the engine, so just the start of the message
  // is compared.
  it('warns on an unsupported host and on an address that does not parse', () => {
    const logs = captureLogs();
    expect(getVideoType('https://jp.youtube.com/watch?v=abcdefghijk')).toBeUndefined();
    expect(getVideoType('::')).toBeUndefined();
    expect(logs.map((r) => [r.level, r.message])).toEqual([
      [
        'warning',
        'Could not determine the video type from the given url Error: jp.youtube.com is unsupported.',
      ],
      ['warning', expect.stringMatching(/^Could not determine the video type from the given url /)],
    ]);
  });

  // Several refused rows contain text that the id pattern would match, such as
  // "youtu.be/AAAAAAAAAAA" in a path. The parsed host decides first. The last row does have the
  // host youtube.com and is refused for its scheme.
  it.each<[string, string | undefined]>([
    ['https://youtube.com/watch?v=abcdefghijk', 'abcdefghijk'],
    ['https://www.youtube-nocookie.com/embed/abcdefghijk', 'abcdefghijk'],
    ['https://www.youtu.be/abcdefghijk', 'abcdefghijk'],
    ['https://evil.example/?youtube.com/embed/AAAAAAAAAAA', undefined],
    ['https://youtube.com.evil.example/embed/AAAAAAAAAAA', undefined],
    ['https://evil.example/youtu.be/AAAAAAAAAAA', undefined],
    ['https://notyoutube.com/watch?v=AAAAAAAAAAA', undefined],
    ['javascript://youtube.com/%0aalert(1)//embed/AAAAAAAAAAA', undefined],
  ])('reads the YouTube id of %s as %s, by its parsed host', (url, id) => {
    expect(extractYoutubeId(url)).toBe(id);
  });

  it.each<[string, string | undefined]>([
    ['https://vimeo.com/123456789', '123456789'],
    ['https://player.vimeo.com/video/123456789', '123456789'],
    ['https://evil.example/?vimeo.com/123456789', undefined],
    ['https://vimeo.com.evil.example/123456789', undefined],
  ])('reads the Vimeo id of %s as %s, by its parsed host', (url, id) => {
    captureLogs();
    expect(extractVimeoId(url)).toBe(id);
  });

  // The host example.test is turned away before the pattern runs, so it logs nothing.
  // "youtu.be/short" matches a form but yields five characters, which gives the single warning.
  it('takes ids out and warns only where a form matched', () => {
    const logs = captureLogs();
    expect(extractYoutubeId('https://www.youtube.com/embed/abcdefghijk?x=1')).toBe('abcdefghijk');
    expect(extractYoutubeId('https://example.test/watch?v=abcdefghijk')).toBeUndefined();
    expect(extractYoutubeId('https://youtu.be/short')).toBeUndefined();
    // The pattern takes nine digits and does not look at what follows, so the tenth is dropped.
    expect(extractVimeoId('https://vimeo.com/video/1234567890')).toBe('123456789');
    expect(extractBrightcoveId('https://players.brightcove.net/1/x/index.html?videoId=2')).toEqual([
      '1',
      '2',
    ]);
    expect(getVimeoEmbedUrl('https://vimeo.com/123456789')).toBe(
      'https://player.vimeo.com/video/123456789',
    );
    // Comparing the whole list also proves that the other calls logged nothing.
    expect(logs.map((r) => r.message)).toEqual([
      'Could not extract youtube id https://youtu.be/short',
    ]);
  });
});
