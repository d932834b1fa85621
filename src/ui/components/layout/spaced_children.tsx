import { Fragment, type ReactElement, type ReactNode } from 'react';

/** The children with a blank of `gap` pixels between each two neighbours, none at the ends. */
export function spacedChildren(
  children: readonly ReactNode[],
  gap: number,
  axis: 'width' | 'height',
): ReactElement[] {
  const spaced: ReactElement[] = [];
  children.forEach((child, index) => {
    if (index > 0) {
      spaced.push(
        <span
          key={`gap-${index}`}
          aria-hidden="true"
          data-gap=""
          style={{ flex: 'none', display: 'block', [axis]: gap }}
        />,
      );
    }
    spaced.push(<Fragment key={`child-${index}`}>{child}</Fragment>);
  });
  return spaced;
}
