// Prints the gzipped size of the JavaScript a build loads at start, and of each lazy chunk.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chunkSizes, formatKb } from './chunk_sizes.mjs';

const dist = join(fileURLToPath(new URL('..', import.meta.url)), 'dist');
if (!existsSync(join(dist, 'index.html'))) {
  process.stderr.write('dist/index.html is missing: run `npm run build` first.\n');
  process.exit(1);
}

const { initial, lazy } = chunkSizes(dist);
const width = Math.max(0, ...[...initial, ...lazy].map((chunk) => chunk.file.length));
const line = (chunk) => `  ${chunk.file.padEnd(width)}  ${formatKb(chunk.gzip).padStart(10)}\n`;
const total = initial.reduce((sum, chunk) => sum + chunk.gzip, 0);

process.stdout.write(`\nInitial JavaScript, gzipped: ${formatKb(total)}\n`);
for (const chunk of initial) process.stdout.write(line(chunk));
process.stdout.write(`Lazy chunks, gzipped: ${lazy.length === 0 ? 'none' : lazy.length}\n`);
for (const chunk of lazy) process.stdout.write(line(chunk));
