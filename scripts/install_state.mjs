// Whether node_modules matches package.json and package-lock.json; uses only Node built-ins,
// since it runs before anything is installed.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const sections = ['dependencies', 'devDependencies', 'optionalDependencies', 'peerDependencies'];

function readJson(path) {
  return JSON.parse(readFileSync(path, 'utf8'));
}

/**
 * Compares ranges as plain text, section by section. Names come from both sides, so a package
 * added to or removed from package.json also counts as a difference: one side is then undefined.
 */
function sameRanges(manifest, lockRoot) {
  return sections.every((section) => {
    const wanted = manifest[section] ?? {};
    const locked = lockRoot[section] ?? {};
    const names = new Set([...Object.keys(wanted), ...Object.keys(locked)]);
    return [...names].every((name) => wanted[name] === locked[name]);
  });
}

/**
 * @param {string} root
 * @returns {{ action: 'none' | 'ci' | 'install', reason: string }}
 */
export function installState(root) {
  const manifest = readJson(join(root, 'package.json'));
  const lockPath = join(root, 'package-lock.json');
  if (!existsSync(lockPath)) return { action: 'install', reason: 'package-lock.json is missing' };
  const lock = readJson(lockPath);
  // The lock keeps the project's own manifest under the empty path, which is why the loop below
  // skips that entry.
  if (!sameRanges(manifest, lock.packages?.[''] ?? {})) {
    return { action: 'install', reason: 'package.json and package-lock.json differ' };
  }
  // npm records what it really installed in this hidden lock file, so reading it avoids opening
  // every package folder.
  const hiddenPath = join(root, 'node_modules', '.package-lock.json');
  if (!existsSync(hiddenPath)) return { action: 'ci', reason: 'node_modules is missing' };
  const installed = readJson(hiddenPath).packages ?? {};
  for (const [path, entry] of Object.entries(lock.packages ?? {})) {
    if (path === '' || entry.link) continue;
    const present = installed[path];
    if (present === undefined) {
      // Optional packages for another platform are rightly absent, and asking for them would
      // trigger an install on every run. One that is present must still have the locked version.
      if (entry.optional || entry.peer) continue;
      return { action: 'ci', reason: `${path} is not installed` };
    }
    if (present.version !== entry.version) {
      return {
        action: 'ci',
        reason: `${path} is ${present.version}, the lock wants ${entry.version}`,
      };
    }
  }
  return { action: 'none', reason: 'node_modules is up to date' };
}
