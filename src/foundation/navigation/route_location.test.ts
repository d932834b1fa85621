/*
 * Checks the text functions that build, split, match and escape locations, mostly as tables of
 * input and expected result. The last table chains escaping and matching, to show that an escaped
 * segment is read back as its original text.
 */
import { describe, expect, it } from 'vitest';
import { buildLocation, keepableLocation, matchPattern, splitLocation } from './route_location';

describe('matchPattern', () => {
  it.each<[string, string, Record<string, string> | undefined]>([
    ['/post/:postId', '/post/5', { postId: '5' }],
    ['/post/:postId', '/post/5/', { postId: '5' }],
    ['/post/:postId', '/post', undefined],
    ['/post', '/post/5', undefined],
    ['/post', '/post_edit', undefined],
    ['/', '/', {}],
    [
      '/preview/video/:url/:isPosting',
      '/preview/video/a%2Fb/true',
      { url: 'a/b', isPosting: 'true' },
    ],
    ['/group/:groupId', '/group/%E0%A4%A', undefined],
    ['/debug/api', '/debug/api', {}],
  ])('%s against %s', (pattern, pathname, expected) => {
    // The pathname is split before it is decoded, so "a%2Fb" stays one segment and yields "a/b".
    // "%E0%A4%A" is cut short and cannot be decoded, which counts as no match rather than an
    // error.
    expect(matchPattern(pattern, pathname)).toEqual(expected);
  });
});

describe('buildLocation', () => {
  it('leaves out query parameters that are not set and keeps the order of the rest', () => {
    // Only undefined is left out; false is a value and is written.
    expect(
      buildLocation('/x', {}, [
        ['b', 'two'],
        ['a', undefined],
        ['c', 3],
        ['d', false],
      ]),
    ).toBe('/x?b=two&c=3&d=false');
  });

  it('refuses a pattern parameter without a value', () => {
    expect(() => buildLocation('/group/:groupId')).toThrow(
      'No value for the path parameter "groupId".',
    );
  });

  it('splits a location into path and query, ignoring the fragment', () => {
    expect(splitLocation('/a?b=1#c')).toEqual({ pathname: '/a', search: '?b=1' });
    expect(splitLocation('?q')).toEqual({ pathname: '/', search: '?q' });
  });
});

describe('keepableLocation', () => {
  it.each([
    ['/search_result/x?a=1', '/search_result/x?a=1'],
    ['/search_result/a.b', '/search_result/a.b'],
    ['/search_result/...', '/search_result/...'],
    ['/search_result/.', '/search_result/%252E'],
    ['/search_result/..?a=.', '/search_result/%252E%252E?a=.'],
    ['/search_result/%2e%2E', '/search_result/%252E%252E'],
    ['/main%0a', '/main%250A'],
    ['/%0d%0a#x', '/%250D%250A#x'],
    ['/main\n', '/main%250A'],
  ])('%j is kept as %j', (location, kept) => {
    // "%2e%2E" decodes to "..", two characters, so "%252E" is written twice. Only the path is
    // escaped: "?a=." stays as it is.
    expect(keepableLocation(location)).toBe(kept);
  });

  it.each([
    ['/search_result/:query', '/search_result/.', { query: '.' }],
    ['/search_result/:query', '/search_result/..', { query: '..' }],
    ['/main', '/main%0a', undefined],
    ['/:a', '/%0a', undefined],
  ])('under %s, %s reads back as it was', (pattern, location, expected) => {
    // "." becomes "%252E", decodes to "%2E" and, decoded once more, to "." again. "/main%0a"
    // regains its line break the same way and so matches nothing.
    expect(matchPattern(pattern, keepableLocation(location))).toEqual(expected);
  });
});
