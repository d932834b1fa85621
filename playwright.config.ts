import { defineConfig } from '@playwright/test';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { e2eSettings } from './e2e/e2e_settings';
import { dotenvAssetName } from './src/foundation/dotenv_asset_name';
import { findChromium } from './scripts/preflight.mjs';
import { sandboxFlavorOverride } from './scripts/sandbox_flavor_override.mjs';

const root = dirname(fileURLToPath(import.meta.url));
const settings = e2eSettings();
const e2ePushTrackingCredential = 'e2e-push:e2e-push-tracking';

const chromium = findChromium();
if ('error' in chromium) {
  process.stderr.write(`${chromium.error}\n`);
  process.exit(1);
}

// The develop flavour, moved to this run's sandbox port (one file per port: shards run at once).
const overrideFile = `.e2e/flavor_override_${settings.sandboxPort}.json`;
const overrideText = `${JSON.stringify(sandboxFlavorOverride(root, settings.sandboxPort), null, 2)}\n`;
const overridePath = join(root, overrideFile);
if (!existsSync(overridePath) || readFileSync(overridePath, 'utf8') !== overrideText) {
  mkdirSync(dirname(overridePath), { recursive: true });
  writeFileSync(overridePath, overrideText);
}

function appServer(name: string, port: number, dotenvFile: string) {
  return {
    name,
    command: `node_modules/.bin/vite --config e2e/vite_e2e_config.ts --mode develop --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}/${dotenvAssetName}`,
    reuseExistingServer: false,
    timeout: 120_000,
    stdout: 'ignore' as const,
    stderr: 'pipe' as const,
    env: {
      // The push-tracking credential of test builds, which the sandbox checks.
      PUSH_TRACKING_CREDENTIAL: e2ePushTrackingCredential,
      APP_CONFIG_OVERRIDE: overrideFile,
      APP_DOTENV_FILE: dotenvFile,
      E2E_VITE_CACHE_DIR: `node_modules/.vite-e2e-${port}`,
    },
  };
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: `test-results/run-${settings.sandboxPort}`,
  // One sandbox serves the run, and tests reset it: they run one at a time.
  fullyParallel: false,
  workers: 1,
  // One retry: a test that passes only on it is listed as flaky at the end of `npm test`.
  retries: 1,
  forbidOnly: Boolean(process.env['CI']),
  // Bounds, not waits: every wait ends when its state shows, and a loaded machine (a full run
  // beside others) takes several times as long to start a page as an idle one.
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    ignoreHTTPSErrors: true,
    // Members have answered the location question: a sign-in goes straight to the main page.
    // The promotion's own tests take the permission back.
    permissions: ['geolocation'],
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromium.path,
      args: [
        '--disable-gpu',
        '--disable-dev-shm-usage',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  projects: [
    {
      name: 'general',
      testMatch: ['general_build/**/*.e2e.ts', 'harness/**/*.e2e.ts', /\/e2e\/[^/]+\.e2e\.ts$/],
      use: { baseURL: `http://127.0.0.1:${settings.generalAppPort}` },
    },
    {
      name: 'white-label',
      testMatch: ['white_label_build/**/*.e2e.ts', /\/e2e\/[^/]+\.e2e\.ts$/],
      use: { baseURL: `http://127.0.0.1:${settings.whiteLabelAppPort}` },
    },
  ],
  webServer: [
    {
      name: 'sandbox',
      command: 'node_modules/.bin/tsx sandbox/main.ts',
      url: `https://127.0.0.1:${settings.sandboxPort}/__admin/health`,
      ignoreHTTPSErrors: true,
      reuseExistingServer: false,
      timeout: 60_000,
      stdout: 'ignore',
      stderr: 'pipe',
      env: {
        SANDBOX_PORT: String(settings.sandboxPort),
        SANDBOX_QUIET: '1',
        PUSH_TRACKING_CREDENTIAL: e2ePushTrackingCredential,
      },
    },
    appServer('app', settings.generalAppPort, 'assets/.env'),
    appServer('white-label app', settings.whiteLabelAppPort, 'e2e/white_label.env'),
  ],
});
