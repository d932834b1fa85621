import { describe, expect, it } from 'vitest';
import { buildLocation, matchPattern, splitLocation } from './route_location';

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
    expect(matchPattern(pattern, pathname)).toEqual(expected);
  });
});

describe('buildLocation', () => {
  it('leaves out query parameters that are not set and keeps the order of the rest', () => {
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
