/*
 * Checks the order of items and separators both in the rendered list and in the index functions
 * behind it, then checks what assistive technology is told. The builders return their own index as
 * text, so a wrong index shows up as wrong text.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { separatedChild, separatedChildCount } from './separated_children';
import { SeparatedSliverList } from './separated_sliver_list';

afterEach(cleanup);

/**
 * Returns the text of each direct child of the list, separators included, in document order.
 */
function show(itemCount: number): string[] {
  const { container } = render(
    <SeparatedSliverList
      label="posts"
      itemCount={itemCount}
      itemBuilder={(index) => `item ${index}`}
      separatorBuilder={(index) => `separator ${index}`}
    />,
  );
  return [...(container.querySelector('ul')?.children ?? [])].map((child) => child.textContent);
}

describe('SeparatedSliverList', () => {
  it.each<[number, string[]]>([
    [0, []],
    [1, ['item 0']],
    [3, ['item 0', 'separator 0', 'item 1', 'separator 1', 'item 2']],
  ])('%i items: %j', (itemCount, children) => {
    expect(show(itemCount)).toEqual(children);
    // Ties the count function to the rendered result: 3 items give 2 × 3 − 1 = 5 children, and 0
    // items give 0 rather than −1.
    expect(separatedChildCount(itemCount)).toBe(children.length);
  });

  it('puts separator k between items k and k + 1', () => {
    // Child 5 is odd, so it is separator (5 − 1) / 2 = 2, between items 2 and 3.
    expect([0, 1, 2, 3, 4, 5, 6].map(separatedChild)).toEqual([
      { kind: 'item', index: 0 },
      { kind: 'separator', index: 0 },
      { kind: 'item', index: 1 },
      { kind: 'separator', index: 1 },
      { kind: 'item', index: 2 },
      { kind: 'separator', index: 2 },
      { kind: 'item', index: 3 },
    ]);
  });

  it('gives only the items a position for assistive technology', () => {
    show(3);
    // Separators are hidden from the accessibility tree, so the role query finds the three items
    // alone.
    const items = screen.getAllByRole('listitem');
    expect(items.map((item) => item.textContent)).toEqual(['item 0', 'item 1', 'item 2']);
    expect(items.map((item) => item.getAttribute('aria-posinset'))).toEqual(['1', '2', '3']);
    expect(items.every((item) => item.getAttribute('aria-setsize') === '3')).toBe(true);
    expect(screen.getByRole('list', { name: 'posts' })).toBeTruthy();
  });
});
