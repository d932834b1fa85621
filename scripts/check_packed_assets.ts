// Checks the built web assets before they are packed into the Android app.
// Usage: tsx scripts/check_packed_assets.ts [dist folder]
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { androidIgnorePattern, checkPackedAssets } from './packed_assets';

const root = fileURLToPath(new URL('..', import.meta.url));
const gradle = resolve(root, 'android/app/build.gradle');
const pattern = existsSync(gradle) ? androidIgnorePattern(readFileSync(gradle, 'utf8')) : undefined;
const { problems, notes } = checkPackedAssets(resolve(root, process.argv[2] ?? 'dist'), pattern);

for (const note of notes) process.stdout.write(`${note}\n`);
for (const problem of problems) process.stderr.write(`${problem}\n`);
process.exit(problems.length === 0 ? 0 : 1);
