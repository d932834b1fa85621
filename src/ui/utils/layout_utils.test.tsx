/*
 * Renders lists of none, one and three items and checks that gaps stand between neighbours and not
 * at the ends.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LayoutUtils } from './layout_utils';

describe('LayoutUtils.insertGapBetweenItems', () => {
  it.each<[string[], string]>([
    [[], ''],
    [['a'], 'a'],
    [['a', 'b', 'c'], 'a|b|c'],
  ])('%j gives %j (gaps shown as |)', (items, expected) => {
    const { container } = render(
      <div>
        {LayoutUtils.insertGapBetweenItems(
          items.map((item) => <b key={item}>{item}</b>),
          6,
        )}
      </div>,
    );
    // Items are rendered as B elements, so any other child counts as a gap.
    const shown = [...(container.firstElementChild?.children ?? [])].map((child) =>
      child.tagName === 'B' ? child.textContent : '|',
    );
    expect(shown.join('')).toBe(expected);
    // Three items give two gaps; the lower bound keeps the empty list at 0 instead of -1.
    expect(container.querySelectorAll('[aria-hidden]').length).toBe(Math.max(0, items.length - 1));
  });
});
