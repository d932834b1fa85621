/*
 * Feeds community HTML through the real BrandHtml component and compares the markup that lands in
 * the DOM with an exact string. The table sets out what the sanitiser keeps, strips or unwraps,
 * and a change to its rules shows up here as a changed string. Link taps are not followed, so
 * `onLink` does nothing.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BrandHtml } from './brand_html';

// `getByTestId` throws when it finds two matches, so each row needs the previous render gone.
afterEach(cleanup);

/**
 * Reads the result back from the rendered element, so expected strings take the form found there:
 * the input `color:red` is expected as `color: red`.
 */
function shown(html: string): string {
  render(<BrandHtml html={html} onLink={() => undefined} />);
  return screen.getByTestId('brand-html').innerHTML;
}

describe("the community's HTML in the app's document", () => {
  // A row is a name, the input and the expected output. A refused address leaves a bare `<a>` with
  // its text, `bdo` leaves its text alone, and SVG, style sheets and forms vanish with what they
  // hold.
  it.each<[string, string, string]>([
    [
      'a full-screen fixed link keeps its colour only',
      '<a href="https://acme.test/win" style="position:fixed;inset:0;z-index:9999;color:red">Win</a>',
      '<a href="https://acme.test/win" style="color: red">Win</a>',
    ],
    [
      'a sized, placed block keeps no style',
      '<div style="position:absolute;top:0;left:0;width:100vw;height:100vh;transform:scale(9)">Cover</div>',
      '<div>Cover</div>',
    ],
    [
      'a text style stays',
      '<p style="font-weight:bold;text-align:center">Hi</p>',
      '<p style="font-weight: bold; text-align: center">Hi</p>',
    ],
    [
      'mail and telephone links stay',
      '<a href="mailto:help@acme.test">Mail</a><a href="tel:+81300000000">Call</a>',
      '<a href="mailto:help@acme.test">Mail</a><a href="tel:+81300000000">Call</a>',
    ],
    [
      'other schemes and relative links lose their address',
      '<a href="intent://x#Intent;end">A</a><a href="data:text/html,x">B</a><a href="/view/home">C</a><a href="vbscript:x">D</a>',
      '<a>A</a><a>B</a><a>C</a><a>D</a>',
    ],
    [
      "classes, ids and targets that reach the app's styles or windows go",
      '<p class="ion-page" id="root"><a href="https://acme.test" target="_top">Top</a></p>',
      '<p><a href="https://acme.test">Top</a></p>',
    ],
    [
      'SVG, style sheets, forms and fields go',
      '<svg width="9999" height="9999"><a href="https://acme.test"><rect width="9999" height="9999"></rect></a></svg><style>*{display:none}</style><form action="https://acme.test"><input name="q"></form>ok',
      'ok',
    ],
    [
      'direction overrides and isolates go, written or as entities',
      '<p>\u202egnp.exe</p><p>&#x202e;fdp.exe&#x2066;</p><bdo dir="rtl">abc</bdo>',
      '<p>gnp.exe</p><p>fdp.exe</p>abc',
    ],
  ])('%s', (_case, html, expected) => {
    expect(shown(html)).toBe(expected);
  });
});
