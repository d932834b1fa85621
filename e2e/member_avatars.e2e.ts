/*
 * Checks that a member's avatar carries its owner's name as its accessible name, first on single
 * post pages and then across the cards of a list. Both tests start signed in on a fixed
 * phone-sized viewport. The list test compares the label of each avatar with the name written in
 * the same card.
 */
import { expect, test } from './fixtures/app_test';
import { expectRoute, pushLocation, shownPage } from './fixtures/app_navigation';
import { checkScreen } from './fixtures/screen_check';

test.use({ viewport: { width: 412, height: 915 } });

test.describe('avatars of members', () => {
  test('the post page shows the poster’s avatar, named after the poster', async ({
    page,
    signedInMember,
  }) => {
    // Naming the fixture in the parameters is what makes Playwright set it up; `void` merely marks
    // the value as used.
    void signedInMember;
    await page.goto('/');
    await expect(page.getByTestId('main-page')).toBeVisible();
    // Bob's post; his icon is the default one.
    await pushLocation(page, '/post/2002');
    await expectRoute(page, '/post/:postId');
    const detail = shownPage(page);
    const name = detail.getByRole('button', { name: 'Bob', exact: true });
    // The avatar and the written name are both buttons called Bob, so only document order tells
    // them apart. The test id check below confirms that the first one is the avatar.
    await expect(name).toHaveCount(2);
    const [avatar, nameButton] = [name.first(), name.last()];
    await expect(avatar).toHaveAttribute('data-testid', 'avatar');
    const picture = await avatar.boundingBox();
    const text = await nameButton.boundingBox();
    // A missing box becomes an empty array, which fails the comparison with a readable difference
    // instead of throwing.
    expect(picture === null ? [] : [Math.round(picture.width), Math.round(picture.height)]).toEqual(
      [40, 40],
    );
    // Beside the name, at its start.
    expect(picture !== null && text !== null && picture.x + picture.width <= text.x).toBe(true);
    await checkScreen(page, 'post_detail_poster_avatar');

    // A former member's post: the default icon, named as resigned, with no name beside it.
    await pushLocation(page, '/post/2004');
    await expectRoute(page, '/post/:postId');
    // The locator is strict: a second button with this name would make the assertion fail.
    await expect(
      shownPage(page).getByRole('button', { name: 'Resigned user', exact: true }),
    ).toHaveAttribute('data-testid', 'avatar');
  });

  test('each card avatar of the Lounge is named after its poster', async ({
    page,
    signedInMember,
  }) => {
    void signedInMember;
    await page.goto('/');
    await expect(page.getByTestId('home-page')).toBeVisible();
    await page.getByRole('tab', { name: 'Lounge' }).click();
    const lounge = page
      .getByRole('tabpanel')
      .filter({ has: page.getByTestId('talk-box-tool-bar') });
    const cards = lounge.getByRole('article');
    await expect(cards.first()).toBeVisible();
    // Each card's avatar and the name its header shows first (after a pinned mark).
    const named = await cards.evaluateAll((articles) =>
      articles.flatMap((article) => {
        const avatar = article.querySelector('[data-testid="avatar"]');
        if (!(article instanceof HTMLElement) || avatar === null) return [];
        // For the lines "Pinned Post" and "Alice", the search below skips the mark and yields
        // "Alice".
        const lines = article.innerText.split('\n').filter((line) => line.trim() !== '');
        // Names are shown with zero-width spaces between their letters.
        const shown = (lines.find((line) => line !== 'Pinned Post') ?? '').replace(/\u200b/g, '');
        return [[avatar.getAttribute('aria-label') ?? '', shown]];
      }),
    );
    // Cards without an avatar are dropped above, so this keeps the loop from passing on an empty
    // list.
    expect(named.length).toBeGreaterThan(2);
    for (const [label, shown] of named) expect(label).toBe(shown);
    expect(named.map(([label]) => label)).toEqual(expect.arrayContaining(['Demo Admin', 'Alice']));
  });
});
