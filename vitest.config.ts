import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { flavorConfigPlugin } from './build/vite_flavor_plugin.ts';

const root = fileURLToPath(new URL('.', import.meta.url));

const alias = { '@': fileURLToPath(new URL('./src', import.meta.url)) };

export default defineConfig({
  plugins: [react(), flavorConfigPlugin(root, 'test')],
  envDir: 'config/vite_env',
  // Tests see the debug routes; a test that needs them absent stubs the global.
  define: { __DEBUG_TOOLS__: 'true' },
  resolve: { alias },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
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
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/test_support/dom_setup.ts'],
        },
      },
    ],
  },
});
