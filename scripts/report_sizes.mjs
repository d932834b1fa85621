// Prints the gzipped size of the JavaScript a build loads at start, and of each lazy chunk;
// fails when the initial JavaScript is over its budget.
// Usage: node scripts/report_sizes.mjs [dist directory] [--summary]
// With --summary the lazy chunks are counted, not listed.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chunkSizes, formatKb, initialBudgetBytes } from './chunk_sizes.mjs';

const args = process.argv.slice(2);
const summary = args.includes('--summary');
const distArgument = args.find((arg) => !arg.startsWith('--'));
const dist = distArgument
  ? resolve(distArgument)
  : join(fileURLToPath(new URL('..', import.meta.url)), 'dist');
if (!existsSync(join(dist, 'index.html'))) {
  process.stderr.write(`${join(dist, 'index.html')} is missing: run \`npm run build\` first.\n`);
  process.exit(1);
}

const { initial, lazy } = chunkSizes(dist);
const width = Math.max(0, ...[...initial, ...lazy].map((chunk) => chunk.file.length));
const line = (chunk) => `  ${chunk.file.padEnd(width)}  ${formatKb(chunk.gzip).padStart(10)}\n`;
const total = initial.reduce((sum, chunk) => sum + chunk.gzip, 0);

process.stdout.write(
  `\nInitial JavaScript, gzipped: ${formatKb(total)} (budget ${formatKb(initialBudgetBytes)})\n`,
);
for (const chunk of initial) process.stdout.write(line(chunk));
process.stdout.write(
  `Moved out of the initial JavaScript, lazy chunks, gzipped: ${lazy.length === 0 ? 'none' : lazy.length}\n`,
);
if (!summary) for (const chunk of lazy) process.stdout.write(line(chunk));
if (total > initialBudgetBytes) {
  process.stderr.write(
    `\nThe initial JavaScript is ${formatKb(total)} gzipped, over its budget of ${formatKb(initialBudgetBytes)}.\n`,
  );
  process.exitCode = 1;
}
