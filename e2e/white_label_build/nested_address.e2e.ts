import { expect, test } from '../fixtures/app_test';

for (const address of ['/search_result/x', '/group/7']) {
  test(`opened at ${address}, the white-label build reads its asset from the app root and shows its brand`, async ({
    page,
    sandbox,
  }) => {
    const assetPaths: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.endsWith('.env')) assetPaths.push(pathname);
    });
    await page.goto(address);
    await expect(page.getByTestId('route-name')).toBeVisible();
    expect(assetPaths).toEqual(['/assets/app.env']);
    const brandCalls = (await sandbox.apiRequests()).filter((entry) => entry.path === '/brand');
    expect(brandCalls.map(({ query, status }) => ({ query, status }))).toEqual([
      { query: [['tenantId', 'demo']], status: 200 },
    ]);
    const heading = page.getByTestId('route-name');
    expect(await heading.evaluate((node) => getComputedStyle(node).fontFamily)).toContain(
      'M PLUS Rounded 1c',
    );
  });
}
