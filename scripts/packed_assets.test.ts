/*
 * Tests the reading of Android's asset ignore pattern and the check of a built app folder that
 * relies on it. The first suite matches single names, against the pattern in the project's own
 * Gradle script and against short made-up ones. The second writes throwaway build folders with
 * `distWith` and compares the problems and notes reported for them.
 */
import { describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { androidIgnorePattern, checkPackedAssets, isIgnoredByAndroid } from './packed_assets';

/**
 * The path is relative to the working directory, so the tests must be started from the project
 * root. It is read while the file loads, before any test runs.
 */
const projectPattern = androidIgnorePattern(readFileSync('android/app/build.gradle', 'utf8'));

function distWith(files: Record<string, string>): string {
  const dist = mkdtempSync(join(tmpdir(), 'dist-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dist, path)), { recursive: true });
    writeFileSync(join(dist, path), text);
  }
  return dist;
}

describe('the Android ignore pattern', () => {
  it.each([
    ['.env', false, true],
    ['.git', true, true],
    ['Thumbs.db', false, true],
    ['index.js~', false, true],
    ['CVS', true, true],
    ['app.env', false, false],
    ['index-Dx1.js', false, false],
    ['assets', true, false],
  ])('%s (folder %s) is left out: %s', (name, isFolder, ignored) => {
    expect(projectPattern).toBeDefined();
    // The fallback only satisfies the type checker, because the line above has already failed if
    // the script sets no pattern.
    expect(isIgnoredByAndroid(name, isFolder, projectPattern ?? '')).toBe(ignored);
  });

  // The pairs hold the name's match constant and vary the kind: `<dir>_*` drops a folder named _x
  // but keeps a file of that name.
  it.each([
    ['<dir>_*', '_x', true, true],
    ['<dir>_*', '_x', false, false],
    ['<file>*.map', 'a.js.map', false, true],
    ['<file>*.map', 'maps.map', true, false],
  ])('%s applies to %s (folder %s): %s', (pattern, name, isFolder, ignored) => {
    expect(isIgnoredByAndroid(name, isFolder, pattern)).toBe(ignored);
  });
});

describe('checkPackedAssets', () => {
  it('reports the asset present', () => {
    // TENANT_ID= is 10 characters and the newline makes 11, the byte count expected in the note.
    const dist = distWith({ 'index.html': '<html>', 'assets/app.env': 'TENANT_ID=\n' });
    const report = checkPackedAssets(dist, projectPattern);
    expect(report.problems).toEqual([]);
    expect(report.notes).toEqual([
      `The .env asset is present: ${join(dist, 'assets/app.env')} (11 bytes).`,
    ]);
  });

  it.each([
    [
      'a missing asset',
      { 'index.html': '<html>' },
      [/The \.env asset is missing: .*assets\/app\.env was not built\./],
    ],
    ['an empty asset', { 'assets/app.env': '' }, [/The \.env asset .*app\.env is empty\./]],
    [
      'a dot-named file the packager drops',
      { 'assets/app.env': 'A=1\n', 'assets/.env': 'A=1\n' },
      [/leaves assets\/\.env out of the app/],
    ],
  ])('fails on %s', (_case, files, problems) => {
    const report = checkPackedAssets(distWith(files), projectPattern);
    // The length is checked first because the loop below looks only at expected problems and would
    // let extra ones pass.
    expect(report.problems).toHaveLength(problems.length);
    problems.forEach((problem, index) => expect(report.problems[index]).toMatch(problem));
  });
});
