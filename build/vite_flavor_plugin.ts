/*
 * Serves a flavour's build settings as a virtual module and delivers the `.env` asset in both
 * modes: the development server answers it from disk, a build emits it as a file. The settings are
 * read once, when the plugin is created, while the asset is read again on each use. The page gets
 * a preload link for the asset, whose address needs the base path that `configResolved` stores
 * first.
 */
import type { Plugin } from 'vite';
import { existsSync, readFileSync } from 'node:fs';
import { dotenvAssetName, dotenvAssetUrlPath } from '../src/foundation/dotenv_asset_name.ts';
import {
  dotenvAssetPath,
  flavorOfMode,
  loadFlavorConfig,
  pushTrackingCredentialVariable,
} from './flavor_config.ts';

const virtualId = 'virtual:flavor-config';
/**
 * The `\0` prefix keeps other plugins from treating the id as a file path.
 */
const resolvedVirtualId = '\0' + virtualId;

/** Exposes the flavour's build settings as a module and packs the `.env` asset. */
export function flavorConfigPlugin(root: string, mode: string): Plugin {
  const config = loadFlavorConfig(root, flavorOfMode(mode), process.env);
  const dotenvPath = (): string => dotenvAssetPath(root, process.env);
  // A missing file gives undefined, and the caller decides: the server answers 404, the build
  // stops.
  const readDotenvAsset = (): string | undefined =>
    existsSync(dotenvPath()) ? readFileSync(dotenvPath(), 'utf8') : undefined;
  let base = '/';
  return {
    name: 'flavor-config',
    resolveId: (id) => (id === virtualId ? resolvedVirtualId : undefined),
    // JSON text is a valid JavaScript expression, so the settings must be plain data; functions
    // and undefined values would be lost.
    load: (id) =>
      id === resolvedVirtualId ? `export default ${JSON.stringify(config)};` : undefined,
    configResolved(resolved) {
      base = resolved.base;
      // Warns for builds only, not when the development server starts.
      if (config['pushTrackingCredential'] === null && resolved.command === 'build') {
        resolved.logger.warn(
          `Push tracking is off in this build: ${pushTrackingCredentialVariable}=<user>:<password> is not set.`,
        );
      }
    },
    // The start needs the asset before anything else: asked for with the page, not after its
    // script, at the address the app's own read asks (which then takes this answer).
    transformIndexHtml: () => [
      {
        tag: 'link',
        attrs: {
          rel: 'preload',
          href: dotenvAssetUrlPath(base),
          as: 'fetch',
          crossorigin: 'anonymous',
        },
        injectTo: 'head',
      },
    ],
    configureServer(server) {
      // The file is read per request and not cached, so an edit shows on the next reload without
      // restarting the server.
      server.middlewares.use(`/${dotenvAssetName}`, (_req, res) => {
        const text = readDotenvAsset();
        res.statusCode = text === undefined ? 404 : 200;
        res.setHeader('Content-Type', 'text/plain; charset=utf-8');
        res.setHeader('Cache-Control', 'no-store');
        res.end(text ?? '');
      });
    },
    // `this.error` throws, so `text` is a string below it. The fixed file name, without a hash,
    // keeps the asset at an address known beforehand.
    generateBundle() {
      const text = readDotenvAsset();
      if (text === undefined) this.error(`The .env asset ${dotenvPath()} is missing.`);
      this.emitFile({ type: 'asset', fileName: dotenvAssetName, source: text });
    },
  };
}
