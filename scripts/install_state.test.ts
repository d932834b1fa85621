/*
 * Checks which npm action installState picks for small projects written to temporary folders. Each
 * row supplies a manifest, a lock or an installed state, `project` turns them into files, and only
 * the resulting action is compared. A last test runs the same check on this repository.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { installState } from './install_state.mjs';

const manifest = { name: 'x', devDependencies: { vite: '~8.4.4' } };
/**
 * The optional binding is in the lock but missing from the rows' hand-written installed lists, so
 * the 'none' row passes only if absent optional packages are tolerated.
 */
const lock = {
  lockfileVersion: 3,
  packages: {
    '': { name: 'x', devDependencies: { vite: '~8.4.4' } },
    'node_modules/vite': { version: '8.4.4' },
    'node_modules/@rolldown/binding-darwin-arm64': { version: '1.0.0', optional: true },
  },
};

/**
 * package.json is always written, from the default unless a row replaces it. Leaving out `lock` or
 * `installed` leaves that file out, which is how the missing-file cases arise.
 */
function project(files: { manifest?: object; lock?: object; installed?: object }): string {
  const root = mkdtempSync(join(tmpdir(), 'install-'));
  writeFileSync(join(root, 'package.json'), JSON.stringify(files.manifest ?? manifest));
  if (files.lock) writeFileSync(join(root, 'package-lock.json'), JSON.stringify(files.lock));
  if (files.installed) {
    mkdirSync(join(root, 'node_modules'));
    writeFileSync(join(root, 'node_modules/.package-lock.json'), JSON.stringify(files.installed));
  }
  return root;
}

describe('installState', () => {
  // In the last row the installed state equals the lock, so only the range ~8.5.0 against ~8.4.4
  // can lead to 'install'.
  it.each([
    ['nothing installed', { lock }, 'ci'],
    [
      'everything installed, optional platform packages absent',
      { lock, installed: { packages: { 'node_modules/vite': { version: '8.4.4' } } } },
      'none',
    ],
    [
      'an older version installed',
      { lock, installed: { packages: { 'node_modules/vite': { version: '8.4.3' } } } },
      'ci',
    ],
    ['a package missing', { lock, installed: { packages: {} } }, 'ci'],
    ['no lock file', {}, 'install'],
    [
      'package.json ahead of the lock',
      { manifest: { name: 'x', devDependencies: { vite: '~8.5.0' } }, lock, installed: lock },
      'install',
    ],
  ])('%s', (_name, files, action) => {
    expect(installState(project(files)).action).toBe(action);
  });

  it('finds this project installed', () => {
    // This depends on the checkout itself: it fails when the repository's packages are missing or
    // out of date.
    expect(installState(join(import.meta.dirname, '..'))).toMatchObject({ action: 'none' });
  });
});
