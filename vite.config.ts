import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { flavorConfigPlugin } from './build/vite_flavor_plugin.ts';
import { ionicTreeShakingPlugin } from './build/ionic_tree_shaking_plugin.ts';
import { ionicDatetimePlugin } from './build/ionic_datetime_plugin.ts';
import { contentSecurityPolicyPlugin } from './build/content_security_policy_plugin.ts';
import { startChunkGroups, startChunksPlugin } from './build/start_chunks_plugin.ts';

const root = fileURLToPath(new URL('.', import.meta.url));
const source = (path: string): string => fileURLToPath(new URL(`./src/${path}`, import.meta.url));

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    flavorConfigPlugin(root, mode),
    ionicTreeShakingPlugin(),
    ionicDatetimePlugin(),
    contentSecurityPolicyPlugin(root, mode),
    startChunksPlugin('src/app_shell.tsx'),
  ],
  // Debug routes and their chunks exist only in develop builds.
  define: { __DEBUG_TOOLS__: JSON.stringify(mode === 'develop') },
  // Vite's own env files live apart from the app's `.env` asset.
  envDir: 'config/vite_env',
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  // `npm start` gives each app port its own cache (and with it Vite's lock of the dev server).
  ...(process.env['APP_VITE_CACHE_DIR'] ? { cacheDir: process.env['APP_VITE_CACHE_DIR'] } : {}),
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  // Source maps only for develop builds: a shipped map gives away the whole source. The speed
  // probe's own production build asks for hidden ones, to name where its time goes.
  // Images ship as files in the app package: none is inlined into the scripts.
  build: {
    target: 'es2022',
    sourcemap:
      mode === 'develop'
        ? true
        : process.env['BUILD_HIDDEN_SOURCE_MAPS'] === '1'
          ? 'hidden'
          : false,
    assetsInlineLimit: 0,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: startChunkGroups(source('main.tsx'), [
            { name: 'start', modules: [source('main.tsx')] },
            { name: 'app_shell', modules: [source('app_shell.tsx')] },
            // What a start with a session shows first, then the home's later sections.
            {
              name: 'signed_in_home',
              modules: [
                'ui/pages/main/main_route_page.tsx',
                'ui/pages/home/home_tabbed_page.tsx',
                'ui/pages/home/home_screen_page.tsx',
              ].map(source),
            },
            {
              name: 'home_sections',
              modules: [
                'data/provider/point/point_providers.ts',
                'ui/features/challenge/checkin_cta.tsx',
                'ui/features/icebreaker/icebreaker.tsx',
                'ui/features/talk/standard_card.tsx',
              ].map(source),
            },
          ]),
        },
      },
    },
  },
}));
