import type { FrameLocator, Page } from '@playwright/test';
import { expect, test } from '../fixtures/app_test';
import { expectRoute } from '../fixtures/app_navigation';
import { checkScreen, requestLine } from '../fixtures/screen_check';
import { storedToken } from '../fixtures/sign_in_start';
import { e2eSettings, sandboxWebUrl } from '../e2e_settings';

function webViewLocation(url: string, query: Record<string, string> = {}): string {
  return `/webview?${new URLSearchParams({ url, ...query }).toString()}`;
}

function communityPage(tenantId: string, path: string): string {
  return `${sandboxWebUrl(e2eSettings(), tenantId)}${path}`;
}

function webView(page: Page): FrameLocator {
  return page.getByTestId('in-app-web-view').frameLocator('iframe');
}

test.describe('the web view page', () => {
  test('shows a community page under an app bar with its title', async ({
    page,
    sandbox,
    signedInMember,
  }) => {
    expect(signedInMember.tenantId).toBe('demo');
    page.on('console', (m) => console.log('CONSOLE', m.type(), m.text().slice(0, 300)));
    await page.goto(
      webViewLocation(communityPage('demo', '/view/mypage'), { 'app-bar-title': 'My settings' }),
    );
    await expectRoute(page, '/webview');
    await expect(page.getByTestId('app-bar').getByRole('heading')).toHaveText('My settings');
    await expect(webView(page).getByRole('heading', { name: 'My page' })).toBeVisible();
    await checkScreen(page, 'web_view_page');
    console.log((await sandbox.requests()).map((r) => `${r.host} ${requestLine(r)}`));
    await webView(page).getByRole('button', { name: 'Sign out' }).click();
    await expectRoute(page, '/');
    expect(await storedToken(page)).toBeNull();
    console.log((await sandbox.requests()).map((r) => `${r.host} ${requestLine(r)}`));
  });
});
