import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { playwright } from '@vitest/browser-playwright';
import { flavorConfigPlugin } from './build/vite_flavor_plugin.ts';
import { findChromium } from './scripts/preflight.mjs';

const root = fileURLToPath(new URL('.', import.meta.url));

const chromium = findChromium();

const alias = { '@': fileURLToPath(new URL('./src', import.meta.url)) };

export default defineConfig({
  plugins: [react(), flavorConfigPlugin(root, 'test')],
  envDir: 'config/vite_env',
  // Tests see the debug routes; a test that needs them absent stubs the global.
  define: { __DEBUG_TOOLS__: 'true' },
  resolve: { alias },
  test: {
    // A bound, not a wait: the heavier sandbox walks take several seconds on a loaded machine.
    testTimeout: 30_000,
    // Hooks that build a sandbox are as heavy as those walks.
    hookTimeout: 30_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          setupFiles: ['src/test_support/lazy_modules_setup.ts'],
          include: [
            '*.test.ts',
            'src/**/*.test.ts',
            'sandbox/**/*.test.ts',
            'scripts/**/*.test.ts',
            'build/**/*.test.ts',
          ],
        },
      },
      {
        extends: true,
        // The toolkit's React wrappers: the browser build of their element binding, which
        // listens to the elements' events (the Node build is for server rendering only).
        resolve: {
          alias: {
            ...alias,
            '@lit/react': fileURLToPath(
              new URL('./node_modules/@lit/react/development/index.js', import.meta.url),
            ),
          },
        },
        test: {
          name: 'dom',
          server: { deps: { inline: ['@stencil/react-output-target', '@lit/react'] } },
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          exclude: ['src/**/*.browser.test.tsx'],
          setupFiles: ['src/test_support/dom_setup.ts', 'src/test_support/lazy_modules_setup.ts'],
        },
      },
      {
        // Found up front, so the first run does not reload the page mid-test.
        optimizeDeps: {
          include: ['quill', 'quill-delta', 'parchment', 'lossless-json', 'react-dom/client'],
        },
        // Editing needs a real engine: these run in Chromium (never a downloaded browser).
        extends: true,
        test: {
          name: 'browser',
          include: ['src/**/*.browser.test.tsx'],
          browser: {
            enabled: true,
            headless: true,
            provider: playwright({
              launchOptions: 'path' in chromium ? { executablePath: chromium.path } : {},
            }),
            instances: [{ browser: 'chromium' }],
          },
        },
      },
    ],
  },
});
