/*
 * Renders both conditional builders and compares the text that reaches the page, where the empty
 * box contributes none.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { emptyOr, emptyWhenTestingOr } from '@/ui/utils/widget_ext';

afterEach(cleanup);

// The testing flag is passed explicitly, since its default would follow the environment running
// these tests.
describe('conditional builders', () => {
  it.each([
    [true, ''],
    [false, 'chart'],
  ])('emptyWhenTestingOr in an automated run: %s gives %j', (testing, text) => {
    const view = render(
      <div>
        {emptyWhenTestingOr(
          () => (
            <p>chart</p>
          ),
          testing,
        )}
      </div>,
    );
    expect(view.container.textContent).toBe(text);
  });

  // Only null and undefined count as absent; 0 and the empty string are falsy but still reach the
  // builder.
  it.each([
    [undefined, ''],
    [null, ''],
    [0, 'value 0'],
    ['', 'value '],
  ])('emptyOr(%j) gives %j', (value, text) => {
    const view = render(
      <div>
        {emptyOr(value, (v) => (
          <p>value {String(v)}</p>
        ))}
      </div>,
    );
    expect(view.container.textContent).toBe(text);
  });
});
