import { Fragment, type ReactElement, type ReactNode } from 'react';

function Gap({ size }: { readonly size: number }): ReactElement {
  return <div aria-hidden="true" style={{ flex: `0 0 ${size}px`, width: size, height: size }} />;
}

export const LayoutUtils = {
  /** The items with a gap of `gap` pixels between neighbours, none at the ends. */
  insertGapBetweenItems(items: readonly ReactNode[], gap: number): ReactNode[] {
    return items.flatMap((item, index) =>
      index === 0
        ? [<Fragment key={`item-${index}`}>{item}</Fragment>]
        : [
            <Gap key={`gap-${index}`} size={gap} />,
            <Fragment key={`item-${index}`}>{item}</Fragment>,
          ],
    );
  },
};
