/*
 * Lays out a section's cards and chooses between two layouts by their number, passing a width to
 * the tiles only in the scrolling one. Keys join the address and the position, so two cards with
 * the same address stay distinct.
 */
import type { ReactElement } from 'react';
import type { CardLinkItem } from './card_link_item';
import { CardLinkView } from './card_link_view';
import styles from './card_link.module.css';
import { SectionFrame } from './section_frame';

/**
 * In CSS pixels: React writes the number as "168px".
 */
export const scrollingCardWidth = 168;

/** One or two cards share the row; three or more scroll sideways at a fixed width. */
export function CardLinkSectionFrame({
  title,
  cards,
}: {
  readonly title?: string | undefined;
  readonly cards: readonly CardLinkItem[];
}): ReactElement {
  // An empty list counts as shared and still renders the frame and an empty row.
  const scrolls = cards.length >= 3;
  return (
    <SectionFrame title={title}>
      <div
        className={scrolls ? styles.cardScroller : styles.cardRow}
        data-layout={scrolls ? 'scroll' : 'shared'}
      >
        {cards.map((card, index) => (
          <CardLinkView
            key={`${card.url}-${index}`}
            card={card}
            {...(scrolls ? { width: scrollingCardWidth } : {})}
          />
        ))}
      </div>
    </SectionFrame>
  );
}
