// Writes e2e/shard_costs.json, the seconds each test group took, from the shard reports of the
// last `npm test` (.e2e/reports/, or the folder given). `npm test` balances its shards by it.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { measuredCosts } from './e2e_shards.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const reports = process.argv[2] ?? join(root, '.e2e', 'reports');
const files = readdirSync(reports).filter((name) => /^playwright-\d+\.json$/.test(name));
if (files.length === 0) {
  process.stderr.write(`No shard report in ${reports}: run npm test first.\n`);
  process.exit(1);
}
const costs = measuredCosts(
  files.map((name) => JSON.parse(readFileSync(join(reports, name), 'utf8'))),
);
writeFileSync(join(root, 'e2e', 'shard_costs.json'), `${JSON.stringify(costs, null, 2)}\n`);
process.stdout.write(`${Object.keys(costs).length} groups from ${files.length} reports\n`);
