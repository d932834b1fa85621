import { defineConfig, mergeConfig, type Plugin } from 'vite';
import baseConfig from '../vite.config.ts';

/** The page the list kit's probe drives; only this config serves it, no build contains it. */
export const listKitHarnessPath = '/__harness/list_kit';

const listKitHarnessHtml = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1.0, viewport-fit=cover" />
    <title>List kit harness</title>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="/e2e/harness/list_kit_page/list_kit_harness_main.tsx"></script>
  </body>
</html>
`;

function listKitHarness(): Plugin {
  return {
    name: 'list-kit-harness',
    apply: 'serve',
    configureServer(server) {
      server.middlewares.use(listKitHarnessPath, (request, response, next) => {
        server
          .transformIndexHtml(request.originalUrl ?? listKitHarnessPath, listKitHarnessHtml)
          .then((html) => {
            response.setHeader('Content-Type', 'text/html');
            response.end(html);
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
    plugins: [listKitHarness()],
  });
});
