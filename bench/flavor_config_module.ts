// Lets bench modules import code that reads the build settings, as Vite's flavour plugin does.
import { register } from 'node:module';
import { fileURLToPath } from 'node:url';
import { flavorOfMode, loadFlavorConfig } from '../build/flavor_config';

const root = fileURLToPath(new URL('..', import.meta.url));
const config = loadFlavorConfig(root, flavorOfMode('develop'), process.env);
register('./flavor_config_hooks.mjs', import.meta.url, {
  data: { source: `export default ${JSON.stringify(config)};` },
});
