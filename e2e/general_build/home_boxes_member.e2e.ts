/*
 * Opens the home of sakura as a signed-in member and compares what is drawn with what was asked of
 * the API: the talk box sections and their cards on one side, the logged list requests on the
 * other.
 */
import { expect, test } from '../fixtures/app_test';
import { checkScreen, requestLine } from '../fixtures/screen_check';

test.describe('the boxes home of sakura for a member', () => {
  test.use({ signedInMemberOptions: { tenantId: 'sakura', email: 'hanako@sakura.example' } });

  test('shows the boxes layout with the three newest posts of each talk box', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    expect(signedInMember.tenantId).toBe('sakura');
    await page.goto('/');
    const screen = page.getByTestId('home-screen');
    await expect(screen.getByRole('heading', { name: '最新情報' })).toBeVisible();
    await expect(screen.getByRole('region', { name: 'Feeds' })).toHaveCount(0);
    const chat = screen.getByTestId('boxes-home-talk-talk001');
    const works = screen.getByTestId('boxes-home-talk-talk002');
    // Three cards match the perPage=3 of the requests below; a section that drew more or fewer
    // fails here.
    await expect(chat.locator('[data-testid^="post-card-"]')).toHaveCount(3);
    await expect(works.locator('[data-testid^="post-card-"]')).toHaveCount(3);
    await expect(chat).toContainText('桜が咲きました');
    await checkScreen(page, 'home_boxes_member');
    const lists = (await sandbox.apiRequests())
      .map(requestLine)
      .filter((line) => line.startsWith('GET /post/list/box/talk'));
    // Sorting takes the sending order out of the comparison, while a repeated or extra read still
    // fails. talk003 is expected here too: its section is absent, its read is not.
    expect(lists.sort()).toEqual([
      'GET /post/list/box/talk?perPage=3&boxId=talk001&offsetPosition=0&sortIndex=0&enableUserMute=true',
      'GET /post/list/box/talk?perPage=3&boxId=talk002&offsetPosition=0&sortIndex=0&enableUserMute=true',
      'GET /post/list/box/talk?perPage=3&boxId=talk003&offsetPosition=0&sortIndex=0&enableUserMute=true',
    ]);
    // a talk box without posts shows no section
    await expect(screen.getByTestId('boxes-home-talk-talk003')).toHaveCount(0);
  });
});
