/*
 * Checks that a production build offers no way into the debug page, neither by address nor by a
 * long press on the home tab. The build is started once before the test and stopped after it.
 */
import { expect, test } from '../fixtures/app_test';
import { startProductionBuild, type ProductionBuild } from '../fixtures/production_build';
import { storeMemberSession } from '../fixtures/signed_in_member';

let build: ProductionBuild | undefined;
/**
 * A function, because `build` is still undefined while the module loads and is set only in
 * `beforeAll`.
 */
const origin = (): string => build?.origin ?? '';

test.describe('a production build', () => {
  test.beforeAll(async () => {
    test.setTimeout(240_000);
    build = await startProductionBuild(2);
  });

  test.afterAll(() => build?.stop());

  test('has no debug page and no long press into one', async ({ page, sandbox }) => {
    const member = await sandbox.openSession('demo', 'bob@demo.example');
    await storeMemberSession(page, member);
    await page.goto(`${origin()}/debug`);
    await expect(page.getByTestId('error-page')).toHaveText('no routes for location: /debug');
    await page.screenshot({ path: 'test-results/screens/debug_production_error.png' });

    await page.goto(`${origin()}/`);
    await expect(page.getByTestId('main-page')).toBeVisible();
    await page.getByTestId('tab-home').hover();
    await page.mouse.down();
    // The button is held for 800 ms to act as a long press. The pause after release matters too: a
    // check for absence passes at once, before a page could have been pushed.
    await page.waitForTimeout(800);
    await page.mouse.up();
    await page.waitForTimeout(500);
    await expect(page.locator('[data-route="/debug"]')).toHaveCount(0);
    await expect(page.locator('[data-route="/main"]').last()).toBeVisible();
  });
});
