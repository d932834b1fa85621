/*
 * Compares node_modules with the lock file through installState and runs the npm command it asks
 * for, throwing when Node is too old or npm fails.
 */
import { spawnSync } from 'node:child_process';
import { installState } from './install_state.mjs';

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

/** Installs the project's packages when node_modules is missing or out of date. */
export function ensureInstalled(root) {
  const major = Number(process.versions.node.split('.')[0]);
  if (major < 20) {
    throw new Error(`Node ${process.versions.node} is too old: install Node 20 or newer.`);
  }
  const state = installState(root);
  if (state.action === 'none') return;
  const args = state.action === 'ci' ? ['ci'] : ['install'];
  process.stdout.write(`Installing packages (${state.reason}): npm ${args.join(' ')}\n`);
  const result = spawnSync(npm, [...args, '--no-audit', '--no-fund'], {
    cwd: root,
    stdio: 'inherit',
  });
  // The status is null when npm could not start or was killed by a signal, so comparing with 0
  // catches those cases too.
  if (result.status !== 0) {
    throw new Error(`npm ${args[0]} failed: check the output above, then run it again.`);
  }
}
