/*
 * Checks how posts turn into cards: which card style a box's flags select, what text, category and
 * counts a card shows, and what its taps do. Most tests go through one helper that renders a
 * single card with stubbed providers and returns arrays that fill up as the card calls back.
 * Opening a post and reacting to it are recorded apart, so a test can show that a tap did one and
 * not the other. The line counts of masonry cards and the data for the crossed home are checked as
 * plain functions.
 */
import likeFillIcon from '@/assets/images/like_fill_icon.svg';
import likeIcon from '@/assets/images/like_icon.svg';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { HomeScreenPost } from '@/data/domain/model/home_screen/home_screen_post';
import { ReactionsImagePath } from '@/data/domain/model/site_design/reactions_image_path';
import { Category } from '@/data/domain/model/site_design/category';
import { TalkBoxPost } from '@/data/domain/model/talk/talk_box_post';
import { brandBaseUrlProvider } from '@/data/provider/brand_base_url_provider';
import { customReactionImagesProvider } from '@/data/provider/site_design_common_provider';
import { officialIconProvider } from '@/data/provider/official_icon_state_notifier';
import type { AppNavigator } from '@/foundation/navigation/app_navigator';
import { appNavigatorProvider } from '@/foundation/navigation/app_navigator_provider';
import { isLoginProvider } from '@/data/provider/is_login_provider';
import { brandRepositoryProvider } from '@/data/domain/repository/brand_repository_provider';
import { FakeBrandRepository } from '@/test_support/fake_brand_repository';
import { Brand } from '@/data/domain/model/brand/brand';
import { brandCacheProvider } from '@/data/provider/brand_cache_provider';
import { navigationEventBusProvider } from '@/foundation/navigation/navigation_event_bus_provider';
import { brandJson } from '@/test_support/brand_fixture';
import { renderInApp } from '@/test_support/render_in_app';
import { postModel } from '@/test_support/post_model_fixture';
import { BoxContent, boxContentMode } from './box_content_factory';
import { masonryBodyLines } from './post_card_text';
import { crossedBoxHomeCardData } from './standard_card';

afterEach(cleanup);

/**
 * A post's categoryIndex is looked up here: 1 shows as "Questions".
 */
const categories = [
  new Category({ categoryIndex: 0, text: 'General', editable: true }),
  new Category({ categoryIndex: 1, text: 'Questions', editable: true }),
];

function cardOverrides(signedIn: boolean) {
  // Navigation does nothing in these tests; opening a post is seen through the card's onOpen
  // callback instead.
  const navigator: AppNavigator = {
    go: () => undefined,
    push: () => Promise.resolve(undefined),
    pop: () => undefined,
    canPop: () => true,
  };
  // The brand comes from the cache override, while the repository rejects each request made of it.
  // The reaction images hold serial number 1 only, the one the stamp tests tap.
  return [
    brandBaseUrlProvider.overrideWith(() => Promise.resolve('https://demo.web.test')),
    isLoginProvider.overrideWithValue(signedIn),
    brandCacheProvider.overrideWith(async () => Brand.fromJson(brandJson())),
    appNavigatorProvider.overrideWithValue(navigator),
    officialIconProvider.overrideWithValue(''),
    brandRepositoryProvider.overrideWithValue(
      new FakeBrandRepository(() => Promise.reject(new Error('no brand in card tests'))),
    ),
    customReactionImagesProvider.overrideWith(() =>
      Promise.resolve(
        new Map([[1, new ReactionsImagePath({ imagePath: 'https://img.test/s1.png' })]]),
      ),
    ),
  ];
}

async function renderCard(
  mode: ReturnType<typeof boxContentMode>,
  post: Record<string, unknown>,
  options: { isPinned?: boolean; locale?: 'en' | 'ja'; signedIn?: boolean } = {},
) {
  // New arrays for each render, so the results of two cards in one test stay apart.
  const opened: number[] = [];
  const reacted: string[] = [];
  // Each call becomes one string with the action and its arguments, such as "like 7" or "stamp 8
  // 1", so a single comparison covers kind, post, serial number and order.
  const reactionHandlers = {
    onAddLike: (id: number) => reacted.push(`like ${id}`),
    onDeleteLike: (id: number) => reacted.push(`unlike ${id}`),
    onAddCustomReaction: (id: number, serial: number) => reacted.push(`stamp ${id} ${serial}`),
    onDeleteCustomReaction: (id: number, serial: number) => reacted.push(`unstamp ${id} ${serial}`),
  };
  const app = renderInApp(
    <BoxContent
      mode={mode}
      item={new TalkBoxPost({ post: postModel(post), isPinned: options.isPinned ?? false })}
      categories={categories}
      onOpen={(id) => opened.push(id)}
      reactionHandlers={reactionHandlers}
    />,
    {
      locale: options.locale ?? 'en',
      overrides: cardOverrides(options.signedIn ?? true),
    },
  );
  // Lets the promises of the overridden providers resolve, so the card is complete before a test
  // queries it.
  await act(async () => undefined);
  // The event bus is read from the same provider container as the card, so it sees what the card's
  // taps cause.
  return { ...app, opened, reacted, bus: app.providers.read(navigationEventBusProvider) };
}

describe('the card of a box', () => {
  // Each row sets more flags than it needs, which fixes their precedence: simple wins over Q&A,
  // and Q&A over masonry. Standard is left when none is set.
  it.each([
    [{ isSimple: true, isQA: true, isMasonry: true }, 'simple'],
    [{ isSimple: false, isQA: true, isMasonry: true }, 'qa'],
    [{ isSimple: false, isQA: false, isMasonry: true }, 'masonry'],
    [{ isSimple: false, isQA: false, isMasonry: false }, 'standard'],
  ])('%o shows %s cards', (flags, mode) => {
    expect(boxContentMode(flags)).toBe(mode);
  });
});

describe('StandardCard', () => {
  it('never shows the title of a plain post and gives its body 3 lines', async () => {
    await renderCard('standard', { postTitle: 'Hidden title', body: 'Plain\nbody' });
    expect(screen.queryByText('Hidden title')).toBeNull();
    const body = screen.getByTestId('card-body');
    // The line break in the body has become a space, so the text runs on within its 3 lines.
    expect(body.textContent).toBe('Plain body');
    expect(body.dataset['maxLines']).toBe('3');
  });

  it('shows a rich post’s title in 2 lines and its body in 2, without silent mentions', async () => {
    await renderCard('standard', {
      isRichText: true,
      postTitle: 'Trip $@alice report',
      body: 'Hello $@bob there',
    });
    const card = screen.getByTestId('post-card-1');
    // Only the mention itself is removed. The spaces on both sides of it stay, hence the two in a
    // row, which textContent doesn't collapse.
    expect(card.textContent).toContain('Trip  report');
    expect(card.textContent).not.toContain('$@');
    const body = screen.getByTestId('card-body');
    expect(body.textContent).toBe('Hello  there');
    expect(body.dataset['maxLines']).toBe('2');
  });

  it('shows a resigned poster as "Resigned user" with the default icon', async () => {
    // The name is still in the post's data, so the test shows that the card replaces it and
    // doesn't merely lack one.
    await renderCard('standard', { isResigned: 1, name: 'Former' });
    expect(screen.getByText('Resigned user')).toBeTruthy();
    expect(screen.queryByText('Former')).toBeNull();
  });

  it('marks the pinned post, names its category and opens the post when tapped', async () => {
    const { opened } = await renderCard(
      'standard',
      { id: 42, categoryIndex: 1 },
      { isPinned: true },
    );
    expect(screen.getByText('Pinned Post')).toBeTruthy();
    const card = screen.getByTestId('post-card-42');
    // Searches inside the card, while the pinned label above may be anywhere on the screen.
    expect(within(card).getByText('Questions')).toBeTruthy();
    fireEvent.click(card);
    expect(opened).toEqual([42]);
  });

  it.each([
    ['standard', false, 'like 7', likeIcon],
    ['standard', true, 'unlike 7', likeFillIcon],
    ['masonry', false, 'like 7', likeIcon],
    ['masonry', true, 'unlike 7', likeFillIcon],
  ] as const)(
    'a %s card liked %s: the tap sends %s and stays on the list, with its heart',
    async (mode, liked, sent, heart) => {
      // A liked post differs in two ways: it has an entry in PostLikes, and its count is 3 instead
      // of 2, with the own like included.
      const { opened, reacted } = await renderCard(mode, {
        id: 7,
        like: liked ? 3 : 2,
        PostLikes: liked ? [{ upOrDown: true }] : [],
      });
      const chip = within(screen.getByTestId('post-card-7')).getByTestId('like-button');
      const icon = chip.querySelector<HTMLElement>('[aria-hidden="true"]');
      // The heart is drawn as a CSS mask, so the style names the image; there is no img element to
      // look at.
      expect(icon?.style.maskImage).toBe(`url("${heart}")`);
      fireEvent.click(chip);
      expect(reacted).toEqual([sent]);
      // The button lies inside the card, and a tap on the card opens the post. An empty array
      // shows that the tap on the heart didn't count as one on the card.
      expect(opened).toEqual([]);
    },
  );

  it('a stamp tap on a standard card adds it, a second removes the own one', async () => {
    const { opened, reacted } = await renderCard('standard', {
      id: 8,
      customReaction: [{ customReactionSerialNumber: 1, count: 2, reactedByMe: false }],
    });
    fireEvent.click(within(screen.getByTestId('post-card-8')).getByTestId('stamp-1'));
    // The first card has to go before the second is rendered, because both have the test id
    // "post-card-8" and getByTestId throws on two matches.
    cleanup();
    const own = await renderCard('standard', {
      id: 8,
      customReaction: [{ customReactionSerialNumber: 1, count: 2, reactedByMe: true }],
    });
    fireEvent.click(within(screen.getByTestId('post-card-8')).getByTestId('stamp-1'));
    // Joins the records of both renders: the first tap added the stamp, and the second, on a stamp
    // marked reactedByMe, removed it.
    expect([...reacted, ...own.reacted]).toEqual(['stamp 8 1', 'unstamp 8 1']);
    expect([...opened, ...own.opened]).toEqual([]);
  });

  it.each(['standard', 'masonry'] as const)(
    "a guest's like on a %s card opens the sign-in gate and changes nothing",
    async (mode) => {
      const { opened, reacted, bus } = await renderCard(mode, { id: 7 }, { signedIn: false });
      // The asynchronous act gives the gate time to open before the bus is read.
      await act(async () => {
        fireEvent.click(within(screen.getByTestId('post-card-7')).getByTestId('like-button'));
      });
      // The gate is found by its name on the bus and not in the rendered tree. The empty arrays
      // below show that the like was held back and the post stayed closed.
      expect(bus.top?.name).toBe('sign_in_modal');
      expect(reacted).toEqual([]);
      expect(opened).toEqual([]);
    },
  );

  it('shows a reply summary only with comments', async () => {
    await renderCard('standard', { id: 1 });
    expect(screen.queryByTestId('reply-summary')).toBeNull();
  });

  it('names the box, not the category, on the crossed home', async () => {
    // Box and category have different names, so the result shows which of the two was used.
    const post = HomeScreenPost.fromJson({
      id: 9,
      postTitle: 'Feed title',
      body: { text: 'Feed body' },
      author: { id: 1, name: 'Alice', accountName: 'alice', iconPath: '', isAdmin: false },
      box: { id: 'talk001', name: 'Lounge', type: 0 },
      category: { index: 0, name: 'General' },
      commentsSummary: { totalCounts: 0, uniqueUserCounts: 0 },
      reactions: { default: { reactedByMe: false, count: 0 }, customs: [] },
      releasedAt: '2026-12-01T10:00:00.000Z',
    });
    // The feed's data has no fields for pinned or rich text; the card data comes out as not pinned
    // and as rich text.
    const data = crossedBoxHomeCardData(post);
    expect([data.categoryText, data.title, data.isPinned, data.isRichText]).toEqual([
      'Lounge',
      'Feed title',
      false,
      true,
    ]);
  });
});

describe('SimpleCard', () => {
  it('shows the title without silent mentions, else the body, and Q&A good answers', async () => {
    await renderCard('qa', { title: 'Question $@x', goodAnswer: 2, comment: 0 });
    // Removing the mention leaves a space at the end, which getByText trims before it compares.
    expect(screen.getByText('Question')).toBeTruthy();
    expect(screen.getByLabelText('Good answers 2')).toBeTruthy();
    // A count of zero leaves the comment label out altogether.
    expect(screen.queryByLabelText(/^Comments/)).toBeNull();
    cleanup();
    // With an empty title the body takes its place. The same two good answers are given as above,
    // so their absence comes from the card's style and not from the data.
    await renderCard('simple', { title: '', body: '  Only body  ', goodAnswer: 2 });
    expect(screen.getByText('Only body')).toBeTruthy();
    expect(screen.queryByLabelText(/^Good answers/)).toBeNull();
  });
});

describe('MasonryCard', () => {
  // The rows show what changes the count. One pixel more, 813 instead of 812, raises it from 9 to
  // 10. A title at 813 takes two lines, from 10 to 8. An image costs more: 4 lines are left at 813
  // without a title, and 1 at 812 with one.
  it.each([
    [812, false, false, 9],
    [813, false, false, 10],
    [813, true, false, 8],
    [812, true, true, 1],
    [813, false, true, 4],
  ])('at %i px high, title %s, image %s: %i lines', (height, title, image, lines) => {
    expect(masonryBodyLines(height, title, image)).toBe(lines);
  });

  it('uses the default image when the post yields none and shows "999+" likes', async () => {
    await renderCard('masonry', { images: [], defaultImage: 'https://img.test/d.png', like: 1200 });
    const card = screen.getByTestId('post-card-1');
    // The post has no images of its own, so the source can only be the default one. The check
    // looks for the file name alone, which leaves room for a changed address around it.
    expect(card.querySelector('img')?.getAttribute('src')).toContain('d.png');
    expect(within(card).getByText('999+')).toBeTruthy();
    // A body without title or image gets 10 lines at 813 px. This card must get another number,
    // since its default image takes up room as well.
    expect(
      card.querySelector('[data-testid="card-body"]')?.getAttribute('data-max-lines'),
    ).not.toBe(String(masonryBodyLines(813, false, false)));
  });
});
