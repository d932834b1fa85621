/*
 * Checks that a row and a column put blanks between neighbours only, and that each sizes its
 * blanks along its own axis. Gaps are recognised by their `data-gap` attribute, which
 * `spacedChildren` sets.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SpacedColumn } from './spaced_column';
import { SpacedRow } from './spaced_row';

afterEach(cleanup);

/** The children in order: the gaps as "gap:<size>", the rest by text. */
function layout(element: HTMLElement | null): string[] {
  // A gap has only one of the two sizes set; the other reads as an empty string, so `||` picks the
  // one in use for rows and columns alike.
  return [...(element?.children ?? [])].map((child) =>
    child.hasAttribute('data-gap')
      ? `gap:${(child as HTMLElement).style.width || (child as HTMLElement).style.height}`
      : (child.textContent ?? ''),
  );
}

describe('SpacedRow and SpacedColumn', () => {
  it.each<[string, string[], string[]]>([
    ['one child: no blank', ['a'], ['a']],
    ['two children', ['a', 'b'], ['a', 'gap:12px', 'b']],
    ['three children', ['a', 'b', 'c'], ['a', 'gap:12px', 'b', 'gap:12px', 'c']],
  ])('%s', (_case, texts, expected) => {
    const children = texts.map((text) => <p key={text}>{text}</p>);
    const row = render(<SpacedRow gap={12}>{children}</SpacedRow>);
    // Each render has its own container, so the row and the column can be mounted together without
    // mixing their children.
    expect(layout(row.container.firstElementChild as HTMLElement)).toEqual(expected);
    const column = render(<SpacedColumn gap={12}>{children}</SpacedColumn>);
    expect(layout(column.container.firstElementChild as HTMLElement)).toEqual(expected);
  });

  it('spaces a row across and a column down', () => {
    const row = render(<SpacedRow gap={8}>{[<p key="a">a</p>, <p key="b">b</p>]}</SpacedRow>);
    const gap = row.container.querySelector<HTMLElement>('[data-gap]');
    // The empty height matters as much as the width: a row's gap must not impose a height.
    expect([gap?.style.width, gap?.style.height]).toEqual(['8px', '']);
    cleanup();
    const column = render(
      <SpacedColumn gap={8}>{[<p key="a">a</p>, <p key="b">b</p>]}</SpacedColumn>,
    );
    const down = column.container.querySelector<HTMLElement>('[data-gap]');
    expect([down?.style.width, down?.style.height]).toEqual(['', '8px']);
  });
});
