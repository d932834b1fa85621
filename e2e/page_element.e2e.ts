import { expect, test } from './fixtures/app_test';
import { expectRevealed, expectRoute, pushLocation, shownPage } from './fixtures/app_navigation';
import { answerYoutube } from './fixtures/youtube_stand_in';
import { expectNoSeriousAxeViolations } from './fixtures/axe_check';
import { requestLine } from './fixtures/screen_check';

test.describe('a page that shows its loaded state in place of its loading one', () => {
  for (const delay of [0, 1500]) {
    test(`stays shown and takes taps when the post with its YouTube players arrives ${delay} ms late`, async ({
      page,
      sandbox,
      signedInMember,
    }) => {
      expect(signedInMember.memberId).toBe(101);
      const youtubeLoads: string[] = [];
      await answerYoutube(page, (url) => youtubeLoads.push(url));
      await page.goto('/');
      await expect(page.getByTestId('main-page')).toBeVisible();
      // The delay is scripted before the post is opened, so that the loading state is on screen
      // first.
      if (delay > 0) {
        await sandbox.scriptFault({
          method: 'GET',
          path: '/post/2001',
          action: { kind: 'delay', ms: delay },
        });
      }
      await pushLocation(page, '/post/2001');
      await expectRoute(page, '/post/:postId');
      const green = shownPage(page).getByRole('button', { name: 'Green' });
      await expect(green).toBeVisible();
      // Past the toolkit's transition, when the loaded page used to be covered again.
      await page.waitForTimeout(600);
      await expect(
        shownPage(page)
          .frameLocator('iframe[title="YouTube video player"] >> nth=0')
          .getByText('Stand-in player'),
      ).toBeVisible();
      // One load for each of the two players; a player loaded again would raise the number.
      expect(youtubeLoads).toHaveLength(2);
      await expectRevealed(page, green);
      await expectNoSeriousAxeViolations(page);

      // Cleared right before the tap, so the POST lines read below date from the vote onwards.
      await sandbox.clearRequests();
      await green.click();
      await expect(shownPage(page).getByText('Voted')).toBeVisible();
      expect(
        (await sandbox.apiRequests()).map(requestLine).filter((line) => line.startsWith('POST')),
      ).toEqual(['POST /post/enquete/answer {"postId":2001,"choiceNumber":2}']);
    });
  }
});
