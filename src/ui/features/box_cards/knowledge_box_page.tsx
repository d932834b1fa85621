/*
 * Binds the generic card list to knowledge bases: one kind object names the providers, the card
 * element and the web-view address, and both the bare list and the full tab page pass it on.
 * Loading, errors and refresh are handled by the shared components.
 */
import type { ReactElement } from 'react';
import type { KnowledgeBase } from '@/data/domain/model/knowledge_base/knowledge_base';
import type { Box } from '@/data/domain/model/site_design/box';
import { knowledgeCardsProvider } from '@/data/provider/box_cards/knowledge_cards_provider';
import { knowledgeBaseCustomBlockUrlsProvider } from '@/data/provider/custom_block/custom_block_urls_providers';
import { WebViewPageRoute } from '@/ui/pages/web_view/web_view_page_route';
import { BoxCardList, BoxCardListPage, type BoxCardKind } from './box_card_list_page';
import { BoxInfoCard } from './box_info_card';

export function KnowledgeBaseCard({
  knowledgeBase,
  onTap,
}: {
  readonly knowledgeBase: KnowledgeBase;
  readonly onTap: () => void;
}): ReactElement {
  return (
    <BoxInfoCard
      title={knowledgeBase.title}
      description={knowledgeBase.description}
      imagePath={knowledgeBase.imagePath}
      onTap={onTap}
    />
  );
}

/**
 * Created once at module level, so its identity is stable across renders; the refresh callback of
 * the page depends on it.
 */
const knowledgeKind: BoxCardKind<KnowledgeBase> = {
  cards: knowledgeCardsProvider,
  customBlockUrls: knowledgeBaseCustomBlockUrlsProvider,
  key: (card) => card.id,
  renderCard: (card, onTap) => <KnowledgeBaseCard knowledgeBase={card} onTap={onTap} />,
  // Returns only the location string; the shared list pushes it when the card is tapped.
  location: (card, baseUrl, appBarTitle) =>
    WebViewPageRoute.knowledge({ knowledgeBaseId: card.id, baseUrl, appBarTitle }).location,
};

export function KnowledgeBoxContentList({ box }: { readonly box: Box }): ReactElement | null {
  return <BoxCardList box={box} kind={knowledgeKind} />;
}

/** The tab page of a knowledge-base box. */
export function KnowledgeBoxPage({ box }: { readonly box: Box }): ReactElement {
  return <BoxCardListPage box={box} kind={knowledgeKind} />;
}
