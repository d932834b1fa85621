/*
 * Exercises the search filter chips by mounting the tool bar in a test app with fixed boxes,
 * categories and cards, then clicking through chips and sheets. All tests but the Japanese one go
 * through `renderToolBar`, which hands back helpers for reading the chips, opening a sheet and
 * choosing a row. A choice travels from the sheet row into the search request of the page key, and
 * from there back to the chip labels, so the tests compare both the request and the chips. Refresh
 * signals are recorded on the side to count how often the result list is told to reload.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BrandTheme } from '@/data/domain/model/brand/brand_theme';
import { KnowledgeBase } from '@/data/domain/model/knowledge_base/knowledge_base';
import { Box } from '@/data/domain/model/site_design/box';
import { Categories } from '@/data/domain/model/site_design/categories';
import { brandThemeNotifierProvider } from '@/data/provider/brand_theme_notifier';
import { knowledgeCardsProvider } from '@/data/provider/box_cards/knowledge_cards_provider';
import { searchPostsRequestNotifierProvider } from '@/data/provider/search/search_posts_request_notifier';
import { shouldRefreshSearchPostListProvider } from '@/data/provider/search/should_refresh_search_post_list_provider';
import { siteDesignBoxesProvider } from '@/data/provider/site_design_boxes_provider';
import { talkBoxCategoriesProvider } from '@/data/provider/site_design_categories_provider';
import { renderInApp } from '@/test_support/render_in_app';
import { SearchPostToolBar } from './search_post_tool_bar';

afterEach(cleanup);

/**
 * Each box gets index 0 and its id as slug, so boxes differ only in id, type, text and hidden
 * flag, and the sheets are expected to list them in array order.
 */
function box(id: string, type: number, text: string, isHidden = false): Box {
  return Box.fromJson({
    id,
    type,
    index: 0,
    slug: id,
    isHidden,
    header: { text },
    isShownInBoxesModal: true,
    isEnabledRichText: true,
  });
}

/**
 * Holds one visible box for each of six types, plus a hidden one of type 0. Only types 0 and 5 are
 * expected in the box sheet, which leaves Lounge, Guides and Archive.
 */
const boxes = [
  box('talk001', 0, 'Lounge'),
  box('challenge001', 3, 'Challenges'),
  box('event001', 4, 'Events'),
  box('kb001', 5, 'Guides'),
  box('training001', 6, 'Training'),
  box('link001', 7, 'Shop'),
  box('talk009', 0, 'Archive', true),
];

/**
 * `boxId` ties a card to its box; the order index repeats the id.
 */
const card = (id: number, boxId: string, title: string) =>
  KnowledgeBase.fromJson({
    id,
    brandId: 1,
    boxId,
    title,
    description: '',
    imagePath: '',
    orderIndex: id,
  });

const key = 'page-key';

async function renderToolBar(loaded = true) {
  // A promise that never settles keeps the box provider loading for the entire test. The comma in
  // `<T,>` stops the TSX parser from reading the type parameter as a tag.
  const pending = <T,>() => new Promise<T>(() => undefined);
  const app = renderInApp(<SearchPostToolBar searchPostsKey={key} />, {
    overrides: [
      brandThemeNotifierProvider.overrideWithValue(BrandTheme.defaultTheme),
      siteDesignBoxesProvider.overrideWith(() => (loaded ? Promise.resolve(boxes) : pending())),
      talkBoxCategoriesProvider.overrideWith(async (_ref, boxId) =>
        boxId === 'talk001'
          ? Categories.fromJson({
              item: [
                { categoryIndex: 0, text: 'General', editable: 1 },
                { categoryIndex: 1, text: '', editable: 1 },
                { categoryIndex: 2, text: 'Questions', editable: 1 },
              ],
            })
          : undefined,
      ),
      knowledgeCardsProvider.overrideWith(async () => [
        card(3, 'kb001', 'Outdoors'),
        card(4, 'kb002', 'Elsewhere'),
        card(5, 'kb001', 'Getting started'),
      ]),
    ],
  });
  const refreshes: boolean[] = [];
  app.providers.listen(shouldRefreshSearchPostListProvider(key), (_p, event) =>
    refreshes.push(event.value ?? false),
  );
  const notifier = () => app.providers.read(searchPostsRequestNotifierProvider(key).notifier);
  // Puts a word into the request so that the tests can see it survive later filter choices. The
  // async `act` also gives the overridden providers a chance to deliver their data.
  await act(async () => notifier().updateWord('camp'));
  // Drops whatever the word update above recorded, so the tests count only the refreshes caused by
  // their own choices.
  refreshes.length = 0;
  const request = () => app.providers.read(searchPostsRequestNotifierProvider(key));
  // Reads each chip as its text and its `aria-pressed` string, so one comparison covers number,
  // order, label and selection.
  const chips = () =>
    within(screen.getByTestId('search-post-tool-bar'))
      .getAllByRole('button')
      .map((chip) => [chip.textContent, chip.getAttribute('aria-pressed')]);
  const open = async (label: string) => {
    fireEvent.click(
      within(screen.getByTestId('search-post-tool-bar')).getByRole('button', { name: label }),
    );
    // The click only starts the work; the empty async `act` lets pending promises and state
    // updates finish before the sheet is looked up.
    await act(async () => undefined);
    // `getByRole` throws unless exactly one such dialog exists, so every call of `open` also
    // checks that the sheet appeared.
    const sheet = screen.getByRole('dialog', { name: 'Filter by' });
    return {
      rows: () =>
        within(sheet)
          .getAllByRole('button')
          .map((row) => [row.textContent, row.getAttribute('aria-pressed')]),
      choose: async (row: string) => {
        fireEvent.click(within(sheet).getByRole('button', { name: row }));
        await act(async () => undefined);
      },
    };
  };
  return { ...app, refreshes, request, notifier, chips, open };
}

describe('SearchPostToolBar', () => {
  it('shows the single unselected "All results" chip without filters', async () => {
    const { chips } = await renderToolBar();
    expect(chips()).toEqual([['All results', 'false']]);
  });

  it('lists only talk and knowledge-base boxes (hidden ones too), and a box adds its category chip', async () => {
    const { chips, open, request, refreshes } = await renderToolBar();
    const sheet = await open('All results');
    // Archive is listed although it is hidden, while Challenges, Events, Training and Shop are
    // left out by type. "All" is pressed because the request names no box yet.
    expect(sheet.rows()).toEqual([
      ['All', 'true'],
      ['Lounge', 'false'],
      ['Guides', 'false'],
      ['Archive', 'false'],
    ]);
    await sheet.choose('Lounge');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(chips()).toEqual([
      ['Lounge', 'true'],
      ['All categories', 'false'],
    ]);
    // Choosing a box keeps the word and leaves the offset at 0, so the results are read from their
    // start.
    expect(request()).toMatchObject({ word: 'camp', boxId: 'talk001', offsetPosition: 0 });
    expect(refreshes).toEqual([true]);

    const categories = await open('All categories');
    // The category with index 1 has an empty text and gets no row.
    expect(categories.rows()).toEqual([
      ['All', 'true'],
      ['General', 'false'],
      ['Questions', 'false'],
    ]);
    await categories.choose('Questions');
    expect(chips()).toEqual([
      ['Lounge', 'true'],
      ['Questions', 'true'],
    ]);
    // Questions is the second category row but carries index 2, which shows that the request takes
    // the index from the data and not from the row position.
    expect(request()).toMatchObject({ boxId: 'talk001', categoryIndex: 2 });
    expect(refreshes).toEqual([true, true]);

    // Another box drops the category.
    await (await open('Lounge')).choose('Guides');
    expect(chips()).toEqual([
      ['Guides', 'true'],
      ['All cards', 'false'],
    ]);
    // Without this reset, index 2 of the Lounge categories would stay in a request for the Guides
    // box.
    expect(request().categoryIndex).toBeUndefined();
  });

  it('lists the cards of the chosen knowledge-base box; "All" drops the card and keeps the box', async () => {
    const { chips, open, request, notifier } = await renderToolBar();
    // Sets the box directly on the notifier, so the test starts at the card chip without going
    // through the box sheet.
    await act(async () => notifier().updateBoxId('kb001'));
    const cards = await open('All cards');
    // Card 4 belongs to kb002, so only cards 3 and 5 remain for kb001.
    expect(cards.rows()).toEqual([
      ['All', 'true'],
      ['Outdoors', 'false'],
      ['Getting started', 'false'],
    ]);
    await cards.choose('Getting started');
    expect(chips()).toEqual([
      ['Guides', 'true'],
      ['Getting started', 'true'],
    ]);
    expect(request()).toMatchObject({ boxId: 'kb001', knowledgeBaseCardId: 5 });
    await (await open('Getting started')).choose('All');
    expect(request()).toMatchObject({ boxId: 'kb001', word: 'camp', offsetPosition: 0 });
    // `toMatchObject` ignores properties it is not given, so the missing card id needs its own
    // check.
    expect(request().knowledgeBaseCardId).toBeUndefined();
    await (await open('Guides')).choose('All');
    expect(chips()).toEqual([['All results', 'false']]);
    expect(request().boxId).toBeUndefined();
  });

  it('shows "All results" unselected and a sheet of "All" alone while the boxes load', async () => {
    const { chips, open, notifier } = await renderToolBar(false);
    // The request now names talk001, but the box list is still empty, so the chip has no box to
    // take a label from.
    await act(async () => notifier().updateBoxId('talk001'));
    expect(chips()).toEqual([['All results', 'false']]);
    // "All" is expected unpressed here, since the request does hold a box id even though no row
    // can show it.
    expect((await open('All results')).rows()).toEqual([['All', 'false']]);
  });

  it('speaks Japanese', async () => {
    cleanup();
    // Renders the bar directly because `renderToolBar` takes no locale.
    renderInApp(<SearchPostToolBar searchPostsKey="ja" />, {
      locale: 'ja',
      overrides: [
        brandThemeNotifierProvider.overrideWithValue(BrandTheme.defaultTheme),
        siteDesignBoxesProvider.overrideWith(async () => boxes),
        knowledgeCardsProvider.overrideWith(async () => []),
      ],
    });
    await act(async () => undefined);
    fireEvent.click(screen.getByRole('button', { name: 'すべての検索結果' }));
    await act(async () => undefined);
    expect(screen.getByRole('dialog', { name: '投稿先から絞り込む' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'すべて' })).toBeTruthy();
  });
});
