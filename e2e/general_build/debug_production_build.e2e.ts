import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from '../fixtures/app_test';
import { e2eSettings } from '../e2e_settings';
import { storeMemberSession } from '../fixtures/signed_in_member';

// A production build of this code, pointed at the run's sandbox, served by vite preview.
const settings = e2eSettings();
const port = settings.generalAppPort + 2;
const origin = `http://127.0.0.1:${port}`;
let workDir = '';

let preview: ChildProcess | undefined;

/** The develop flavour's sandbox addresses without its debug settings, over production's. */
function writeSandboxOverride(): string {
  const moved = JSON.parse(
    readFileSync(join('.e2e', `flavor_override_${settings.sandboxPort}.json`), 'utf8'),
  ) as Record<string, unknown>;
  delete moved['debug'];
  const file = join(workDir, 'flavor_override.json');
  writeFileSync(file, `${JSON.stringify(moved, null, 2)}\n`);
  return file;
}

async function waitUntilServed(): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt++) {
    const answer = await fetch(`${origin}/`).catch(() => undefined);
    if (answer?.ok === true) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`vite preview did not answer on ${origin}`);
}

test.describe('a production build', () => {
  test.beforeAll(async () => {
    test.setTimeout(240_000);
    // Outside the repository, so that lint and the unit tests never see the build.
    workDir = mkdtempSync(join(tmpdir(), `quorvine-production-${settings.sandboxPort}-`));
    const outDir = join(workDir, 'dist');
    const env = { ...process.env, APP_CONFIG_OVERRIDE: writeSandboxOverride() };
    const build = spawnSync(
      'node_modules/.bin/vite',
      ['build', '--mode', 'production', '--outDir', outDir, '--emptyOutDir'],
      { env, encoding: 'utf8' },
    );
    if (build.status !== 0) throw new Error(`The production build failed:\n${build.stderr}`);
    preview = spawn(
      'node_modules/.bin/vite',
      ['preview', '--outDir', outDir, '--port', String(port), '--strictPort', '--host', '127.0.0.1'],
      { env, stdio: 'ignore' },
    );
    await waitUntilServed();
  });

  test.afterAll(() => {
    preview?.kill();
    if (workDir !== '') rmSync(workDir, { recursive: true, force: true });
  });

  test('has no debug page and no long press into one', async ({ page, sandbox }) => {
    const member = await sandbox.openSession('demo', 'bob@demo.example');
    await storeMemberSession(page, member);
    await page.goto(`${origin}/debug`);
    await expect(page.getByTestId('error-page')).toHaveText('no routes for location: /debug');
    await page.screenshot({ path: 'test-results/screens/debug_production_error.png' });

    await page.goto(`${origin}/`);
    await expect(page.getByTestId('main-page')).toBeVisible();
    await page.getByTestId('tab-home').hover();
    await page.mouse.down();
    await page.waitForTimeout(800);
    await page.mouse.up();
    await page.waitForTimeout(500);
    await expect(page.locator('[data-route="/debug"]')).toHaveCount(0);
    await expect(page.locator('[data-route="/main"]').last()).toBeVisible();
  });
});
