/*
 * Checks the way from a search result to its card in two halves. The factory tests call
 * createSearchPostCard with fixture posts, comments and knowledge-base posts and compare the data
 * it returns. The component tests render SearchPostCard through renderCard, which overrides the
 * providers the card depends on and waits for the base address, because the card draws nothing
 * before it. They then read the DOM and click the card to see what reaches onOpen.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommentPostSearchResult } from '@/data/domain/model/search/comment_post_search_result';
import { KnowledgeBasePostSearchResult } from '@/data/domain/model/search/knowledge_base_post_search_result';
import { Box } from '@/data/domain/model/site_design/box';
import { brandBaseUrlProvider } from '@/data/provider/brand_base_url_provider';
import { isLoginProvider } from '@/data/provider/is_login_provider';
import { officialIconProvider } from '@/data/provider/official_icon_state_notifier';
import { postModel } from '@/test_support/post_model_fixture';
import { renderInApp } from '@/test_support/render_in_app';
import { commentHitJson, knowledgeHitJson } from '@/test_support/search_json';
import { SearchPostCard } from './search_post_card';
import { createSearchPostCard, type SearchPostCardData } from './search_post_card_factory';

// The screen queries search the whole document, so a card left mounted would be found by the next
// test.
afterEach(cleanup);

/**
 * The one box the post tests pass in. A fixture post gets the label Lounge because its default box
 * id equals this id.
 */
const lounge = Box.fromJson({
  id: 'talk001',
  type: 0,
  index: 0,
  slug: 'talk001',
  isHidden: false,
  header: { text: 'Lounge' },
  isShownInBoxesModal: true,
  isEnabledRichText: true,
});

describe('createSearchPostCard', () => {
  // Compares the whole card, so an unexpected field with a value fails too. The account name and
  // icon come from the fixture's defaults.
  it('fills a post card from a list post, its box label from the site design', () => {
    const post = postModel({
      id: 500,
      posterId: 102,
      name: 'Bob',
      postTitle: 'Camp',
      body: 'Notes',
      images: ['https://img.test/1.png'],
      isAdmin: true,
    });
    const card = createSearchPostCard([lounge], post);
    expect(card).toEqual({
      postId: 500,
      userId: 102,
      name: 'Bob',
      accountName: 'alice',
      iconPath: 'https://example.test/alice.png',
      postedAt: post.releasedAt,
      title: 'Camp',
      body: 'Notes',
      label: 'Lounge',
      isAdmin: true,
      isResigned: false,
      showsTitle: false,
      thumbnailUrl: 'https://img.test/1.png',
      showsUser: true,
    });
  });

  // Each row holds a test name, a post and the label expected for it.
  it.each([
    ['a box the site design does not list', postModel({ boxId: 'gone' }), undefined],
    ['a rich post shows its title', postModel({ isRichText: true }), 'Lounge'],
  ])('%s', (_case, post, label) => {
    const card = createSearchPostCard([lounge], post);
    expect(card.label).toBe(label);
    // Taken from the post itself, so one check serves the plain row and the rich row.
    expect(card.showsTitle).toBe(post.isRichText);
    expect(card.thumbnailUrl).toBeUndefined();
  });

  // The comment has its own id, 9001, while postId is the post it belongs to, 500. The numeric 1
  // for isResigned must arrive as true, and the first of two images becomes the thumbnail.
  it('fills a comment card that opens the post at the comment, with its first image', () => {
    const comment = CommentPostSearchResult.fromJson(
      commentHitJson({
        images: ['https://img.test/c.png', 'https://img.test/d.png'],
        isResigned: 1,
      }),
    );
    const card = createSearchPostCard([lounge], comment);
    expect(card).toMatchObject({
      postId: 500,
      commentId: 9001,
      userId: 102,
      name: 'Bob',
      isResigned: true,
      showsTitle: false,
      showsUser: true,
      thumbnailUrl: 'https://img.test/c.png',
    });
    // toMatchObject ignores fields it isn't given, so the absence of a title and label needs its
    // own checks.
    expect(card.title).toBeUndefined();
    expect(card.label).toBeUndefined();
  });

  // The box list can be empty because the label comes from the knowledge-base post itself, not
  // from a box.
  it('fills a knowledge-base card without a user, titled when the title is not empty', () => {
    const titled = createSearchPostCard(
      [],
      KnowledgeBasePostSearchResult.fromJson(knowledgeHitJson()),
    );
    expect(titled).toEqual({
      knowledgeBasePostId: 7001,
      title: 'Camp packing list',
      body: 'What to bring',
      label: 'Outdoors',
      isAdmin: false,
      isResigned: false,
      showsTitle: true,
      showsUser: false,
    });
    // An empty title still counts as a defined string, so showsTitle has to be what hides it.
    const untitled = createSearchPostCard(
      [],
      KnowledgeBasePostSearchResult.fromJson(knowledgeHitJson({ title: '' })),
    );
    expect(untitled.showsTitle).toBe(false);
  });
});

/**
 * Renders one card as a logged-in user and returns the open callback as a mock, so that tests can
 * check what a tap passes on.
 */
async function renderCard(data: SearchPostCardData) {
  const onOpen = vi.fn<(data: SearchPostCardData) => void>();
  const app = renderInApp(<SearchPostCard data={data} onOpen={onOpen} />, {
    overrides: [
      brandBaseUrlProvider.overrideWith(async () => 'https://demo.web.test'),
      isLoginProvider.overrideWithValue(true),
      officialIconProvider.overrideWithValue(''),
    ],
  });
  // The base address comes from an async override, so the first render is empty. This lets the
  // promise settle and the card appear before a test looks for it.
  await act(async () => undefined);
  return { ...app, onOpen };
}

describe('SearchPostCard', () => {
  // In the body, \\n is a backslash followed by the letter n, and \n is a real line break.
  // Removing a mention leaves the blanks on both sides of it, hence the double blanks expected
  // below.
  it('shows a literal backslash-n as a blank, keeps a real line break and drops silent mentions', async () => {
    const { container } = await renderCard({
      postId: 1,
      userId: 2,
      name: 'Bob',
      title: 'Hi $@alice there',
      body: 'one\\ntwo\nthree $@carol end',
      isResigned: false,
      showsTitle: true,
      showsUser: true,
    });
    expect(container.textContent).toContain('Hi  there');
    // Reads textContent because the text queries collapse whitespace by default, which would hide
    // the line break and the double blank.
    expect(screen.getByTestId('card-body').textContent).toBe('one two\nthree  end');
  });

  it('hides the avatar and the header of a knowledge-base result but keeps the indent', async () => {
    const { container, onOpen } = await renderCard(
      createSearchPostCard([], KnowledgeBasePostSearchResult.fromJson(knowledgeHitJson())),
    );
    // The avatar's box must still be in the DOM, since it is what keeps the text column indented.
    const avatarBox = container.querySelector('article > div');
    expect(avatarBox?.getAttribute('aria-hidden')).toBe('true');
    expect(avatarBox?.className).toMatch(/postAvatarHidden/);
    expect(screen.queryByText('Resigned user')).toBeNull();
    // None of the four fields that call for a header is set on this card, so neither a time nor a
    // poster line may appear.
    expect(container.querySelector('time, [class*="posterLine"]')).toBeNull();
    fireEvent.click(screen.getByTestId('search-post-card'));
    expect(onOpen).toHaveBeenCalledWith(expect.objectContaining({ knowledgeBasePostId: 7001 }));
  });

  // The card is given a name and an icon of its own, and both must give way to the defaults.
  it('shows a resigned user with the default icon and name', async () => {
    const { container } = await renderCard({
      postId: 1,
      userId: 2,
      name: 'Gone',
      iconPath: 'https://img.test/gone.png',
      body: 'x',
      isResigned: true,
      showsTitle: false,
      showsUser: true,
    });
    expect(screen.getByText('Resigned user')).toBeTruthy();
    expect(container.querySelector('img[src="https://img.test/gone.png"]')).toBeNull();
  });

  // Covers two separate cases: a card with no id to open, then a card whose base address never
  // arrives.
  it('opens nothing without a post or knowledge-base id, and shows nothing before the address', async () => {
    const { onOpen } = await renderCard({
      body: 'x',
      isResigned: false,
      showsTitle: false,
      showsUser: false,
    });
    fireEvent.click(screen.getByTestId('search-post-card'));
    expect(onOpen).not.toHaveBeenCalled();
    // Removes the first card; otherwise the last query would find it instead of showing that the
    // second one is missing.
    cleanup();
    renderInApp(
      <SearchPostCard
        data={{ body: 'x', isResigned: false, showsTitle: false, showsUser: false }}
        onOpen={onOpen}
      />,
      {
        overrides: [brandBaseUrlProvider.overrideWith(() => new Promise<string>(() => undefined))],
      },
    );
    // Gives pending updates the same chance to run as in renderCard, so the card is not missing
    // merely because the check came early.
    await act(async () => undefined);
    expect(screen.queryByTestId('search-post-card')).toBeNull();
  });
});
