/*
 * Tries the layout checker on a small page that holds both real faults and near misses. The
 * expected list is compared whole, so the elements that are missing from it are as much a part of
 * the check as those named.
 */
import { expect, test } from '@playwright/test';
import { layoutFaults } from '../fixtures/screen_tour';

/**
 * Clamped text overflows its box but ends in an ellipsis, so it has to pass.
 */
const clampedTwoLines =
  'display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2;overflow:hidden';

test('the tour finds clipped text, boxes off the screen and failed pictures, and passes the rest', async ({
  page,
}) => {
  // At 412 px the bare 600 px box is a fault, while the equally wide one inside a sideways
  // scroller is not.
  await page.setViewportSize({ width: 412, height: 915 });
  await page.setContent(`<!doctype html><meta name="viewport" content="width=device-width"><body style="margin:0">
    <div role="dialog">
      <p data-testid="cut" style="width:60px;overflow:hidden;white-space:nowrap">A line much too long</p>
      <p data-testid="ellipsis" style="width:60px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">A line much too long</p>
      <p data-testid="short" style="width:60px;height:20px;overflow:hidden;line-height:20px">Three lines of text here</p>
      <p data-testid="clamped" style="width:60px;${clampedTwoLines}">Three lines of text here</p>
      <div data-testid="wide" style="width:600px;height:10px"></div>
      <div style="overflow-x:auto"><div data-testid="scrolled" style="width:600px;height:10px"></div></div>
      <img alt="" src="data:image/png;base64,AAAA">
    </div></body>`);
  // `complete` also turns true when loading has failed, so this waits for an outcome, not for a
  // good picture.
  await expect
    .poll(() => page.locator('img').evaluate((image: HTMLImageElement) => image.complete))
    .toBe(true);
  expect(await page.evaluate(layoutFaults)).toEqual([
    'the page scrolls sideways: 600 > 412',
    'text cut off sideways without an ellipsis: <p data-testid="cut">A line much too long',
    'text cut off below without an ellipsis: <p data-testid="short">Three lines of text here',
    'outside the screen (0–600): <div data-testid="wide">',
    'picture failed: data:image/png;base64,AAAA',
  ]);
});
