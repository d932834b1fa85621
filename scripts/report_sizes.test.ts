/*
 * Runs the size report script as a separate process on made-up builds and checks its output and
 * exit status. The size of the entry file decides whether a build stays within the budget.
 */
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const script = join(import.meta.dirname, 'report_sizes.mjs');

/** A build whose entry is `entryBytes` long and barely compressible, with one lazy page. */
function dist(entryBytes: number): string {
  const dir = mkdtempSync(join(tmpdir(), 'dist-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(
    join(dir, 'index.html'),
    '<script type="module" src="/assets/index-0.js"></script>',
  );
  // Random bytes hardly shrink under gzip, so the size asked for is close to the size reported.
  writeFileSync(join(dir, 'assets/index-0.js'), randomBytes(entryBytes));
  // index.html does not refer to this file, so it is counted as a lazy chunk.
  writeFileSync(join(dir, 'assets/page-1.js'), 'export default 1;');
  return dir;
}

function report(dir: string) {
  return spawnSync(process.execPath, [script, dir], { encoding: 'utf8' });
}

describe('the size report', () => {
  it('prints the initial figure and what loads later, and passes within the budget', () => {
    const run = report(dist(1000));
    expect(run.status).toBe(0);
    expect(run.stdout).toMatch(/Initial JavaScript, gzipped: 1\.\d\d kB \(budget 225\.00 kB\)/);
    expect(run.stdout).toMatch(/lazy chunks, gzipped: 1\n {2}assets\/page-1\.js/);
    expect(run.stderr).toBe('');
  });

  it('passes just under 225 kB and fails with the figure just over it', () => {
    // The two sizes lie 1000 bytes either side of the 225 kB budget, which leaves room for the few
    // bytes gzip adds: 226,000 bytes are reported as 226 kB and a fraction.
    expect(report(dist(224_000)).status).toBe(0);
    const run = report(dist(226_000));
    expect(run.status).toBe(1);
    expect(run.stderr).toMatch(
      /The initial JavaScript is 226\.\d\d kB gzipped, over its budget of 225\.00 kB/,
    );
  });
});
