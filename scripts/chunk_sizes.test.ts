/*
 * Runs `chunkSizes` on a small build written to a temporary folder. The files form an import graph
 * in which one chunk is reachable at start only through another, and one only through a dynamic
 * import.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { chunkSizes } from './chunk_sizes.mjs';

function dist(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'dist-'));
  for (const [name, text] of Object.entries(files)) {
    // Joining `..` gives the file's parent folder; for `index.html` that is `dir` itself, which
    // `recursive` accepts as existing.
    mkdirSync(join(dir, name, '..'), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  return dir;
}

describe('chunkSizes', () => {
  it('counts the entry and its static imports as initial, dynamic imports as lazy', () => {
    const entry =
      'import{a as b}from"./vendor-1.js";export*from"./shared-2.js";const p=()=>import("./page-3.js");';
    const dir = dist({
      'index.html':
        '<script type="module" crossorigin src="/assets/index-0.js"></script><link rel="modulepreload" href="/assets/vendor-1.js">',
      'assets/index-0.js': entry,
      'assets/vendor-1.js': 'export const a=1;',
      'assets/shared-2.js': 'import"./deep-4.js";export const s=2;',
      'assets/deep-4.js': 'console.log(4);',
      'assets/page-3.js': 'import{s}from"./shared-2.js";export default s;',
    });
    const { initial, lazy } = chunkSizes(dir);
    // `deep-4.js` is found through `shared-2.js`, which the HTML does not name. The order is by
    // path, not by discovery.
    expect(initial.map((chunk) => chunk.file)).toEqual([
      'assets/deep-4.js',
      'assets/index-0.js',
      'assets/shared-2.js',
      'assets/vendor-1.js',
    ]);
    // `page-3.js` shares `shared-2.js` with the entry, which must not pull it into the initial
    // set.
    expect(lazy).toEqual([
      {
        file: 'assets/page-3.js',
        gzip: gzipSync('import{s}from"./shared-2.js";export default s;').length,
      },
    ]);
  });
});
