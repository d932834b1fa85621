import { defineConfig, mergeConfig, type Plugin } from 'vite';
import baseConfig from '../vite.config.ts';

/** The page the list kit's probe drives; only this config serves it, no build contains it. */
export const listKitHarnessPath = '/__harness/list_kit';

/** The composer's editor and toolbars alone; only this config serves it, no build contains it. */
export const postEditorHarnessPath = '/__harness/post_editor';

/** The page the custom-block test drives; only this config serves it, no build contains it. */
export const customBlockHarnessPath = '/__harness/custom_block';

function harnessHtml(title: string, entry: string): string {
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1.0, viewport-fit=cover" />
    <title>${title}</title>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="${entry}"></script>
  </body>
</html>
`;
}

function harness(path: string, title: string, entry: string): Plugin {
  const html = harnessHtml(title, entry);
  return {
    name: `harness${path.replaceAll('/', '-')}`,
    apply: 'serve',
    configureServer(server) {
      server.middlewares.use(path, (request, response, next) => {
        server
          .transformIndexHtml(request.originalUrl ?? path, html)
          .then((page) => {
            response.setHeader('Content-Type', 'text/html');
            response.end(page);
          })
          .catch(next);
      });
    },
  };
}

// The app's own config with a cache of its own, so two dev servers of one run never share one.
export default defineConfig(async (env) => {
  const base = typeof baseConfig === 'function' ? await baseConfig(env) : await baseConfig;
  return mergeConfig(base, {
    cacheDir: process.env['E2E_VITE_CACHE_DIR'] ?? 'node_modules/.vite-e2e',
    clearScreen: false,
    // Every module is crawled at start, so a dependency first met in a lazy chunk mid-test never
    // makes the server optimise it anew and reload the page under the test.
    optimizeDeps: {
      entries: [
        'index.html',
        'src/**/*.{ts,tsx}',
        '!src/**/*.test.{ts,tsx}',
        'e2e/harness/**/*.tsx',
      ],
    },
    plugins: [
      harness(
        listKitHarnessPath,
        'List kit harness',
        '/e2e/harness/list_kit_page/list_kit_harness_main.tsx',
      ),
      harness(
        customBlockHarnessPath,
        'Custom block harness',
        '/e2e/harness/custom_block_page/custom_block_harness_main.tsx',
      ),
      harness(
        postEditorHarnessPath,
        'Post editor harness',
        '/e2e/harness/post_editor_page/post_editor_harness_main.tsx',
      ),
    ],
  });
});
