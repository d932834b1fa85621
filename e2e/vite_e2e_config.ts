import { defineConfig, mergeConfig } from 'vite';
import baseConfig from '../vite.config.ts';

// The app's own config with a cache of its own, so two dev servers of one run never share one.
export default defineConfig(async (env) => {
  const base = typeof baseConfig === 'function' ? await baseConfig(env) : await baseConfig;
  return mergeConfig(base, {
    cacheDir: process.env['E2E_VITE_CACHE_DIR'] ?? 'node_modules/.vite-e2e',
    clearScreen: false,
  });
});
