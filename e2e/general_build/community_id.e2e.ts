/*
 * Checks how a guest gets into a community by its id, and how a forgotten id is recovered by mail.
 * An id goes from the field through a check in the page to a `GET /tenant/` request; success
 * stores it in local storage and moves on to sign-in or, for a public community, to the main page,
 * while failure shows an alert and stores nothing. Where requests are compared, the sandbox's log
 * is cleared first, so that it holds just the steps in question.
 */
import { expect, test } from '../fixtures/app_test';
import { checkScreen, requestLine } from '../fixtures/screen_check';

const notFound = (id: string) => `${id} was not found. Please try again.`;

test.describe('the community-id page', () => {
  test('filters what is typed, refuses unknown ids and goes on to the sign-in page', async ({
    page,
    sandbox,
  }) => {
    await page.goto('/');
    const field = page.getByPlaceholder('example');
    const next = page.getByRole('button', { name: 'Next' });
    await expect(page.getByRole('heading', { name: 'Log In' })).toBeVisible();
    await expect(next).toBeDisabled();
    await checkScreen(page, 'community_id');
    await sandbox.clearRequests();

    // Typed key by key, so the filter runs as it would for a person. The plain space and the
    // ideographic space U+3000 are both dropped, which leaves `demox`.
    await field.pressSequentially('de mo\u3000x');
    await expect(field).toHaveValue('demox');
    // A dot may stay in the field, but Next refuses the id without asking the server.
    await field.fill('de.mo');
    await next.click();
    await expect(page.getByRole('alert')).toHaveText(notFound('de.mo'));
    // Typing and a refused dot send nothing.
    expect(await sandbox.apiRequests()).toEqual([]);

    await field.fill('nosuch');
    // Editing removes the alert, so the next one must come from the new check.
    await expect(page.getByRole('alert')).toHaveCount(0);
    await next.click();
    await expect(page.getByRole('alert')).toHaveText(notFound('nosuch'));
    await checkScreen(page, 'community_id_not_found');

    await field.fill('a/b?c#d');
    await next.click();
    await expect(page.getByRole('alert')).toHaveText(notFound('a/b?c#d'));
    // The log runs on from the clearing above. `de.mo` is absent, and `/`, `?` and `#` are escaped
    // as `%2F`, `%3F` and `%23`; unescaped they would change the path or cut it off.
    expect((await sandbox.apiRequests()).map(requestLine)).toEqual([
      'GET /tenant/nosuch',
      'GET /tenant/a%2Fb%3Fc%23d',
    ]);
    expect(await page.evaluate(() => localStorage.getItem('quorvine.pref.tenantId'))).toBeNull();

    await sandbox.clearRequests();
    await field.fill('demo');
    await next.click();
    await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/signin');
    await expect
      .poll(async () => (await sandbox.apiRequests()).map(requestLine))
      .toEqual(['GET /tenant/demo', 'GET /brand', 'GET /brand', 'GET /social_login/settings']);
    // The value is stored as JSON, so the quotes belong to it.
    expect(await page.evaluate(() => localStorage.getItem('quorvine.pref.tenantId'))).toBe(
      '"demo"',
    );
  });

  test.describe('a failed check', () => {
    // Three kinds of failure end alike; a 200 answer counts as one when its body has no id.
    for (const [name, action] of [
      ['a 404 answer', { kind: 'status', status: 404 }],
      ['an answer without its id', { kind: 'status', status: 200, body: { name: 'Demo' } }],
      ['a dropped connection', { kind: 'drop' }],
    ] as const) {
      test(`shows the not-found message on ${name} and stores nothing`, async ({
        page,
        sandbox,
      }) => {
        await sandbox.scriptFault({ method: 'GET', path: '/tenant/demo', action });
        await page.goto('/');
        await page.getByPlaceholder('example').fill('demo');
        await page.getByRole('button', { name: 'Next' }).click();
        await expect(page.getByRole('alert')).toHaveText(notFound('demo'));
        expect(
          await page.evaluate(() => localStorage.getItem('quorvine.pref.tenantId')),
        ).toBeNull();
      });
    }
  });

  test('a public community goes straight to the main page', async ({ page, sandbox }) => {
    await page.goto('/');
    await page.getByPlaceholder('example').fill('sakura');
    // Cleared after filling in and before Next, so the list starts with the tenant lookup.
    await sandbox.clearRequests();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/main');
    // The main page may send requests of its own afterwards, so just the first two lines are
    // compared.
    expect((await sandbox.apiRequests()).map(requestLine).slice(0, 2)).toEqual([
      'GET /tenant/sakura',
      'GET /brand',
    ]);
  });

  test('shows what a community id is for three seconds', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'About the community ID' }).click();
    await expect(page.getByRole('tooltip')).toHaveText(
      /^Enter "example" if your community URL is https:\/\/example\.web\.localhost:\d+$/,
    );
    // Four seconds leave one second of slack over the three.
    await expect(page.getByRole('tooltip')).toHaveCount(0, { timeout: 4000 });
  });
});

test.describe('community recovery', () => {
  test('mails the communities of an address and says so', async ({ page, sandbox }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Don\u2019t know your community ID?' }).click();
    await expect(page.getByRole('heading', { name: "Let's Find Your Community" })).toBeVisible();
    const field = page.getByPlaceholder('Email Address');
    const send = page.getByRole('button', { name: 'Send' });
    await expect(field).toBeFocused();
    await expect(send).toBeDisabled();
    await field.fill('not-an-address');
    await expect(send).toBeDisabled();
    await checkScreen(page, 'tenant_forget');

    await sandbox.clearRequests();
    // A 200 answer with the body `false` means the address is unknown. The fault serves the first
    // send; the same address goes through on the second.
    await sandbox.scriptFault({
      method: 'GET',
      path: '/tenant/signedup/alice%40demo.example',
      action: { kind: 'status', status: 200, body: false },
    });
    await field.fill('alice@demo.example');
    await send.click();
    await expect(page.getByRole('alert')).toHaveText(
      'alice@demo.example was not found. Please try again.',
    );
    await expect(send).toBeEnabled();
    await checkScreen(page, 'tenant_forget_not_found');
    // Dropping one letter is enough to clear the alert; the full address is then sent again.
    await field.fill('alice@demo.exampl');
    await expect(page.getByRole('alert')).toHaveCount(0);
    await field.fill('alice@demo.example');
    await send.click();
    await expect(
      page.getByText("We've sent you an email where you can review your communities."),
    ).toBeVisible();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/tenant/forget/result');
    // No community chosen yet: the mail is in Japanese.
    expect((await sandbox.apiRequests()).map(requestLine)).toEqual([
      'GET /tenant/signedup/alice%40demo.example?locale=ja',
      'GET /tenant/signedup/alice%40demo.example?locale=ja',
    ]);
    await checkScreen(page, 'tenant_forget_result');

    await page.getByRole('button', { name: 'Back to Log In' }).click();
    await expect(page.getByRole('heading', { name: 'Log In' })).toBeVisible();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
  });
});
