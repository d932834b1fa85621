/*
 * Replaces the app's env asset with a bad answer and checks that the start ends in an error alert
 * with no page shown, one test for each entry of the table.
 */
import { shownPage } from '../fixtures/app_navigation';
import { expect, test } from '../fixtures/app_test';

/**
 * The first answer has status 200, so the status alone does not reveal it.
 */
const cases = [
  {
    what: 'a web page in place of the asset',
    answer: { status: 200, contentType: 'text/html', body: '<!doctype html><html></html>' },
    message: 'The .env asset is unreadable: the app got a web page in its place.',
  },
  {
    what: 'a missing asset',
    answer: { status: 404, contentType: 'text/plain', body: '' },
    message: 'The .env asset is missing from the app.',
  },
];

for (const { what, answer, message } of cases) {
  test(`${what} stops the start with its message, never a silent general build`, async ({
    page,
  }) => {
    // Must be in place before goto, because the app asks for the asset while it starts.
    await page.route('**/assets/app.env', (route) => route.fulfill(answer));
    await page.goto('/post/1');
    await expect(page.getByRole('alert')).toHaveText(`The app could not start: ${message}`);
    await expect(shownPage(page)).toHaveCount(0);
  });
}
