/*
 * Checks the whole share address for a comment, with the host passed in so that the result does
 * not depend on the build settings. The input mixes reserved characters, a space and Japanese
 * text, which must not break the query.
 */
import { describe, expect, it } from 'vitest';
import { buildTwitterPostUrlForComment } from './twitter_post_url';

describe('buildTwitterPostUrlForComment', () => {
  it('encodes the text, title and line feed, and the address, as URI components', () => {
    expect(
      buildTwitterPostUrlForComment(
        'Nice & sunny #camp',
        '桜 / spring?',
        'https://demo.web.test/view/post/0/42?commentId=7',
        'x.test',
      ),
    ).toBe(
      'https://x.test/intent/tweet?text=Nice%20%26%20sunny%20%23camp%20%2F%20%E6%A1%9C%20%2F%20spring%3F%0A' +
        '&url=https%3A%2F%2Fdemo.web.test%2Fview%2Fpost%2F0%2F42%3FcommentId%3D7',
    );
  });
});
