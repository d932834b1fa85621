// Runs every bench/*_bench.ts module; each exports `run(): Promise<readonly string[]>`.
import { readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { join } from 'node:path';
import './flavor_config_module';

/**
 * Finds the bench modules in its own folder by their name ending and runs them in alphabetical
 * order. Each run is awaited before the next import, so benches do not overlap; one that throws
 * ends the whole process.
 */
const folder = fileURLToPath(new URL('.', import.meta.url));
const files = readdirSync(folder)
  .filter((name) => name.endsWith('_bench.ts'))
  .sort();
for (const file of files) {
  const module = (await import(pathToFileURL(join(folder, file)).href)) as {
    run: () => Promise<readonly string[]>;
  };
  console.log(`# ${file.replace(/_bench\.ts$/, '')}`);
  for (const line of await module.run()) console.log(line);
}
