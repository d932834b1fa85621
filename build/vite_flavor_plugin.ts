import type { Plugin } from 'vite';
import { existsSync, readFileSync } from 'node:fs';
import { dotenvAssetPath, flavorOfMode, loadFlavorConfig } from './flavor_config.ts';

const virtualId = 'virtual:flavor-config';
const resolvedVirtualId = '\0' + virtualId;
const dotenvUrlPath = '/assets/.env';

/** Exposes the flavour's build settings as a module and packs the `.env` asset. */
export function flavorConfigPlugin(root: string, mode: string): Plugin {
  const config = loadFlavorConfig(root, flavorOfMode(mode), process.env);
  const readDotenvAsset = (): string | undefined => {
    const path = dotenvAssetPath(root, process.env);
    return existsSync(path) ? readFileSync(path, 'utf8') : undefined;
  };
  return {
    name: 'flavor-config',
    resolveId: (id) => (id === virtualId ? resolvedVirtualId : undefined),
    load: (id) =>
      id === resolvedVirtualId ? `export default ${JSON.stringify(config)};` : undefined,
    configureServer(server) {
      server.middlewares.use(dotenvUrlPath, (_req, res) => {
        const text = readDotenvAsset();
        res.statusCode = text === undefined ? 404 : 200;
        res.setHeader('Content-Type', 'text/plain; charset=utf-8');
        res.setHeader('Cache-Control', 'no-store');
        res.end(text ?? '');
      });
    },
    generateBundle() {
      const text = readDotenvAsset();
      if (text !== undefined)
        this.emitFile({ type: 'asset', fileName: dotenvUrlPath.slice(1), source: text });
    },
  };
}
