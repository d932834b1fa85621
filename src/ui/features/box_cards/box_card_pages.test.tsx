/*
 * Renders the knowledge-base list and its page against a real provider container whose repository,
 * theme, base address, custom blocks and navigator are overridden. Each test supplies only the
 * promise that the card repository returns, then lets it settle inside `act` before looking at the
 * screen. Taps are checked through the locations that the recording navigator collects.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BrandTheme } from '@/data/domain/model/brand/brand_theme';
import { KnowledgeBase } from '@/data/domain/model/knowledge_base/knowledge_base';
import { Box } from '@/data/domain/model/site_design/box';
import { knowledgeBaseRepositoryProvider } from '@/data/domain/repository/knowledge_base_repository_provider';
import { knowledgeCardsProvider } from '@/data/provider/box_cards/knowledge_cards_provider';
import { brandBaseUrlProvider } from '@/data/provider/brand_base_url_provider';
import { brandThemeNotifierProvider } from '@/data/provider/brand_theme_notifier';
import { BoxCustomBlockUrls } from '@/data/provider/custom_block/box_custom_block_urls';
import { knowledgeBaseCustomBlockUrlsProvider } from '@/data/provider/custom_block/custom_block_urls_providers';
import { appNavigatorProvider } from '@/foundation/navigation/app_navigator_provider';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import { ProviderScope } from '@/foundation/provider/react/provider_scope';
import { scaffoldKey } from '@/foundation/scaffold_key';
import { L10nContext } from '@/l10n/l10n_context';
import { L10nEn } from '@/l10n/l10n_en';
import { recordingNavigator } from '@/test_support/recording_navigator';
import { ScaffoldMessenger } from '@/ui/components/snack_bar/scaffold_messenger';
import { KnowledgeBoxContentList, KnowledgeBoxPage } from './knowledge_box_page';

// Unmounts the page after each test, so cards and alerts of one test are not found by the next.
afterEach(cleanup);

const box = Box.fromJson({
  id: 'knowledgeBase001',
  type: 5,
  index: 0,
  slug: 'knowledgeBase001',
  isHidden: false,
  header: { text: 'Guides' },
  isShownInBoxesModal: true,
  isEnabledRichText: false,
});

/**
 * The box id differs from that of `box`, yet the cards are expected on screen: the list shows what
 * the repository returns without matching ids.
 */
const card = (id: number, imagePath = '') =>
  new KnowledgeBase({
    id,
    brandId: 1,
    boxId: 'other',
    title: `Card ${id}`,
    description: 'A long description '.repeat(20),
    imagePath,
    orderIndex: 10 - id,
  });

/**
 * Kept apart from rendering so that a test can drive the container before any component mounts.
 */
function listContainer(cards: () => Promise<readonly KnowledgeBase[]>) {
  const { navigator, pushed } = recordingNavigator();
  const container = new ProviderContainer({
    overrides: [
      brandThemeNotifierProvider.overrideWithValue(BrandTheme.defaultTheme),
      brandBaseUrlProvider.overrideWith(() => Promise.resolve('https://demo.web.localhost')),
      knowledgeBaseRepositoryProvider.overrideWithValue({ getKnowledgeBaseCards: cards }),
      knowledgeBaseCustomBlockUrlsProvider.overrideWith(() =>
        Promise.resolve(new BoxCustomBlockUrls()),
      ),
      appNavigatorProvider.overrideWithValue(navigator),
    ],
  });
  return { pushed, container };
}

/**
 * The messenger is mounted beside the content because the error snack bar appears in it, not in
 * the page.
 */
function renderIn(container: ProviderContainer, asPage: boolean): void {
  render(
    <ProviderScope container={container}>
      <L10nContext.Provider value={L10nEn.instance}>
        <ScaffoldMessenger messengerKey={scaffoldKey} />
        {asPage ? <KnowledgeBoxPage box={box} /> : <KnowledgeBoxContentList box={box} />}
      </L10nContext.Provider>
    </ProviderScope>,
  );
}

/**
 * Renders the bare list by default; error tests pass `asPage`, since only the page listens for
 * failures.
 */
function renderList(cards: () => Promise<readonly KnowledgeBase[]>, asPage = false) {
  const made = listContainer(cards);
  renderIn(made.container, asPage);
  return made;
}

describe('the knowledge-base list', () => {
  it('shows every card in the server order, a picture only where there is one, and opens its page', async () => {
    // Card 2 is served first, so sorting by id would swap the two and fail the test.
    const { pushed } = renderList(() => Promise.resolve([card(2, 'https://cdn/x.png'), card(1)]));
    // Lets the resolved providers reach the components; before that the list renders nothing.
    await act(async () => undefined);
    const cards = screen.getAllByTestId('box-info-card');
    // The first span nested in another span is the title, inside the card's body.
    expect(cards.map((element) => element.querySelector('span span')?.textContent)).toEqual([
      'Card 2',
      'Card 1',
    ]);
    expect(cards.map((element) => element.querySelector('img') !== null)).toEqual([true, false]);
    fireEvent.click(cards[1] as HTMLElement);
    // The second card has id 1, which ends the encoded address, and the box header `Guides`
    // becomes the app bar title.
    expect(pushed).toEqual([
      '/webview?url=https%3A%2F%2Fdemo.web.localhost%2Fview%2Fknowledgebase%2F1&app-bar-title=Guides',
    ]);
  });

  it('shows no card and the error snack bar when the list fails', async () => {
    renderList(() => Promise.reject(new Error('bad card')), true);
    await act(async () => undefined);
    expect(screen.queryAllByTestId('box-info-card')).toEqual([]);
    expect(screen.getByRole('alert').textContent).toBe('Something went wrong. Please try again.');
  });

  it('shows the error snack bar once for a list that failed before the page first ran its effects', async () => {
    // A busy page can commit after the answer came: the failure is there before any listener.
    const { container } = listContainer(() => Promise.reject(new Error('bad card')));
    // Keeps the provider in use from before the read until the page has mounted with listeners of
    // its own.
    const held = container.listen(knowledgeCardsProvider, () => undefined);
    // Waits for the failure and swallows it, so the error is already in the provider when the page
    // renders.
    await container.read(knowledgeCardsProvider.future).catch(() => undefined);
    renderIn(container, true);
    // Closed only after the render, so there is no gap without a listener.
    held.close();
    await act(async () => undefined);
    expect(screen.queryAllByTestId('box-info-card')).toEqual([]);
    // Comparing the whole list of alerts proves that there is exactly one, not merely at least
    // one.
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual([
      'Something went wrong. Please try again.',
    ]);
  });
});
