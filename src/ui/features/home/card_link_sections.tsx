/*
 * Connects two home screen providers to one shared card section. Each exported component watches
 * its own provider and passes on the current value, so the rule for showing nothing is kept in one
 * place.
 */
import type { ReactElement } from 'react';
import type { CardLinkBottom } from '@/data/domain/model/home_screen/card_link_bottom';
import type { CardLinkTop } from '@/data/domain/model/home_screen/card_link_top';
import { cardLinkBottomProvider, cardLinkTopProvider } from '@/data/provider/home_screen_provider';
import { useWatch } from '@/foundation/provider/react/use_watch';
import { CardLinkSectionFrame } from '@/ui/components/card_link/card_link_section_frame';

function CardLinkSection({
  section,
}: {
  readonly section: CardLinkTop | CardLinkBottom | undefined;
}): ReactElement | null {
  const cards = section?.cards;
  // Covers both a section that has no value yet and one with an empty card list, so no title is
  // left standing without cards.
  if (cards === undefined || cards.length === 0) return null;
  return <CardLinkSectionFrame title={section?.cardLinkTitle} cards={cards} />;
}

/** The upper row of link cards; nothing without cards. */
export function TopCardLinkSection(): ReactElement | null {
  return <CardLinkSection section={useWatch(cardLinkTopProvider).value} />;
}

/** The lower row of link cards; nothing without cards. */
export function BottomCardLinkSection(): ReactElement | null {
  return <CardLinkSection section={useWatch(cardLinkBottomProvider).value} />;
}
