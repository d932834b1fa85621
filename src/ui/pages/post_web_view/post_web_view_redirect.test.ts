/*
 * Checks the action chosen for each visited address. A post id of 42 plays the edit page and an
 * undefined one the report page.
 */
import { describe, expect, it } from 'vitest';
import { postWebViewRedirect } from './post_web_view_redirect';

const site = 'https://demo.web.test';

describe('postWebViewRedirect', () => {
  // The row with both paths fixes the order of the checks: the box is tested first. If home came
  // first, the undefined post id would lead to `none`.
  it.each([
    [
      'a box on the report page',
      `${site}/view/box?boxId=talk001`,
      undefined,
      { kind: 'reloadTalkList', boxId: 'talk001' },
    ],
    [
      'a box on the edit page',
      `${site}/view/box?boxId=talk001`,
      42,
      { kind: 'refetchPost', postId: 42 },
    ],
    ['a box without its id', `${site}/view/box`, 42, { kind: 'none' }],
    ['home on the edit page', `${site}/view/home`, 42, { kind: 'refetchPost', postId: 42 }],
    ['home on the report page', `${site}/view/home`, undefined, { kind: 'none' }],
    [
      'both, read as a box',
      `${site}/view/box?boxId=b1&next=view/home`,
      undefined,
      { kind: 'reloadTalkList', boxId: 'b1' },
    ],
    ['the contact form', `${site}/view/settings/contact?type=reportPost`, 42, { kind: 'none' }],
  ] as const)('%s', (_, address, postId, action) => {
    expect(postWebViewRedirect(address, postId)).toEqual(action);
  });
});
