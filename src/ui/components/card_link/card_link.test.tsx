/*
 * Covers the card row, the section frame and the two kinds of banner through what they render and
 * which addresses they route. Taps are observed by replacing the navigation provider with a
 * recorder, so nothing is really opened. The home-screen banners read their settings from an
 * asynchronous provider, so those tests let it resolve before they query.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { HomeScreenSettings } from '@/data/domain/model/brand/home_screen_settings';
import { Banner } from '@/data/domain/model/site_design/banner';
import { homeScreenSettingsProvider } from '@/data/provider/home_screen_settings_provider';
import { urlRouterNavigateProvider } from '@/service/url_router/url_router_navigate_provider';
import { renderInApp } from '@/test_support/render_in_app';
import { BoxBanner } from './box_banner';
import type { CardLinkItem } from './card_link_item';
import { CardLinkSectionFrame } from './card_link_section_frame';
import { HomeScreenBanners } from './home_screen_banners';
import { SectionFrame } from './section_frame';

afterEach(cleanup);

/**
 * Builds a complete card whose texts and addresses carry `n`; `changes` is spread last, so it wins
 * over the defaults.
 */
function card(n: number, changes: Partial<CardLinkItem> = {}): CardLinkItem {
  return {
    title: `Card ${n}`,
    description: `About ${n}`,
    imagePath: `https://x.test/${n}.png`,
    url: `https://x.test/${n}`,
    textAlign: 'left',
    ...changes,
  };
}

/**
 * Pairs a navigation override with the list it fills. The list is the same array the override
 * pushes to, so a test can read it after the taps.
 */
function routed(): {
  routed: string[];
  override: ReturnType<typeof urlRouterNavigateProvider.overrideWithValue>;
} {
  const urls: string[] = [];
  return {
    routed: urls,
    override: urlRouterNavigateProvider.overrideWithValue(async (url) => {
      urls.push(url);
    }),
  };
}

describe('CardLinkSectionFrame', () => {
  // The layout switches between two and three cards. An empty width means no inline width, leaving
  // the size to the shared row.
  it.each<[number, string, string]>([
    [1, 'shared', ''],
    [2, 'shared', ''],
    [3, 'scroll', '168px'],
    [5, 'scroll', '168px'],
  ])('%i cards: %s row, card width %j', (count, layout, width) => {
    const { container } = renderInApp(
      <CardLinkSectionFrame
        title="Links"
        cards={Array.from({ length: count }, (_, i) => card(i))}
      />,
    );
    const row = container.querySelector('[data-layout]');
    expect(row?.getAttribute('data-layout')).toBe(layout);
    const cards = screen.getAllByRole('button');
    expect(cards).toHaveLength(count);
    // Every tile is checked, since the width is set on each card and not on the row.
    for (const tile of cards) expect(tile.style.width).toBe(width);
  });

  it('aligns a "left" card to the left and any other to the centre; no image centres vertically', () => {
    const { container } = renderInApp(
      <CardLinkSectionFrame
        cards={[card(1), card(2, { textAlign: 'center', imagePath: '', description: '' })]}
      />,
    );
    // The buttons come back in document order, which is the order of `cards`.
    const [left, centred] = screen.getAllByRole('button');
    expect(left?.getAttribute('data-align')).toBe('left');
    expect(left?.querySelector('img')).not.toBeNull();
    expect(centred?.getAttribute('data-align')).toBe('center');
    expect(centred?.querySelector('img')).toBeNull();
    // With an empty description the title is the only text in the tile.
    expect(centred?.textContent).toBe('Card 2');
    // The frame was given no title, so it must not render a heading.
    expect(container.querySelector('h2')).toBeNull();
  });

  it('routes the card address on a tap, also an empty one', () => {
    const { routed: urls, override } = routed();
    renderInApp(<CardLinkSectionFrame cards={[card(1), card(2, { url: '' })]} />, {
      overrides: [override],
    });
    for (const tile of screen.getAllByRole('button')) fireEvent.click(tile);
    // Unlike a banner, a card with an empty address is still a button and still calls the router,
    // with an empty string.
    expect(urls).toEqual(['https://x.test/1', '']);
  });
});

describe('SectionFrame', () => {
  it('shows the title row only with a title, and "Read more" only with an action', () => {
    let opened = 0;
    renderInApp(
      <SectionFrame title="Talk" onReadMore={() => (opened += 1)}>
        <p>child</p>
      </SectionFrame>,
      { locale: 'ja' },
    );
    expect(screen.getByRole('heading', { name: 'Talk' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'すべて見る' }));
    expect(opened).toBe(1);
    // Unmounts the first frame within the test; otherwise its heading would still be found by the
    // query below.
    cleanup();
    renderInApp(
      <SectionFrame title="">
        <p>child</p>
      </SectionFrame>,
    );
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByText('child')).toBeTruthy();
  });
});

describe('banners', () => {
  it('shows image banners by index, skips an empty image and taps only with a link', async () => {
    const { routed: urls, override } = routed();
    // The banners are listed out of order on purpose, as 3, 1, 0, 2. Index 0 would come first but
    // has no image, so the expected order is 1, 2, 3.
    const settings = HomeScreenSettings.fromJson({
      visibleToUser: true,
      banners: [
        {
          index: 3,
          src: 'https://x.test/3.png',
          href: 'https://x.test/three',
          visiblePermission: [],
        },
        { index: 1, src: 'https://x.test/1.png', href: '', visiblePermission: [] },
        { index: 0, src: '', href: 'https://x.test/none', visiblePermission: [] },
        {
          index: 2,
          src: 'https://x.test/2.png',
          href: 'https://x.test/two',
          visiblePermission: [],
        },
      ],
    });
    const { container } = renderInApp(<HomeScreenBanners />, {
      overrides: [homeScreenSettingsProvider.overrideWith(async () => settings), override],
    });
    // Lets the overridden settings resolve and the component render again before the images are
    // read.
    await act(async () => undefined);
    const sources = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(sources).toEqual([
      'https://x.test/1.png',
      'https://x.test/2.png',
      'https://x.test/3.png',
    ]);
    // Only banners 2 and 3 have both an image and a link, so there are two buttons, clicked in
    // display order. Banner 1 is shown but has an empty link and adds no address.
    for (const button of screen.getAllByRole('button', { name: 'Banner' })) fireEvent.click(button);
    expect(urls).toEqual(['https://x.test/two', 'https://x.test/three']);
  });

  it('hides the banner column when no banner has an image', async () => {
    const settings = HomeScreenSettings.fromJson({
      visibleToUser: true,
      banners: [{ index: 1, src: '', href: 'https://x.test', visiblePermission: [] }],
    });
    renderInApp(<HomeScreenBanners />, {
      overrides: [homeScreenSettingsProvider.overrideWith(async () => settings)],
    });
    // The column is also absent while the settings are still loading, so without this wait the
    // check below would prove nothing about the empty image.
    await act(async () => undefined);
    expect(screen.queryByTestId('home-screen-banners')).toBeNull();
  });

  // Covers a filled link, an empty one and a missing one; the last two must behave the same.
  it.each<[string | undefined, boolean]>([
    ['https://x.test/box', true],
    ['', false],
    [undefined, false],
  ])('a box banner with link %j is tappable: %s', (href, tappable) => {
    const { routed: urls, override } = routed();
    const { container } = renderInApp(
      <BoxBanner banner={new Banner('https://x.test/b.png', href)} />,
      {
        overrides: [override],
      },
    );
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://x.test/b.png');
    expect(screen.queryByRole('button') !== null).toBe(tappable);
    // `getByRole` throws when nothing matches, so the tap is made only where a button is expected.
    if (tappable) fireEvent.click(screen.getByRole('button', { name: 'Banner' }));
    expect(urls).toEqual(tappable ? [href] : []);
  });
});
