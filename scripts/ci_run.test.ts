import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';

const script = fileURLToPath(new URL('../.ci/run', import.meta.url));

/**
 * Folder of the current run, shared by `runCi`, `stub` and the cleanup; empty when there is none.
 */
let bin = '';

/** Puts a stand-in command on the PATH the script runs with. */
function stub(name: string, body: string): void {
  const path = join(bin, name);
  writeFileSync(path, `#!/bin/sh\n${body}\n`);
  chmodSync(path, 0o755);
}

/**
 * Runs `.ci/run` with stand-ins for Debian's tools, `npm` and chromium, and nothing else on its
 * PATH; `installed` are the packages dpkg knows, `userId` who runs it (no sudo is there).
 */
function runCi(installed: readonly string[], userId = 0) {
  bin = mkdtempSync(join(tmpdir(), 'ci-run-'));
  const calls = join(bin, 'calls.log');
  writeFileSync(calls, '');
  for (const tool of ['dirname', 'env', 'cat']) symlinkSync(`/usr/bin/${tool}`, join(bin, tool));
  stub('id', `echo ${userId}`);
  stub('chromium', 'exit 0');
  // The spaces around the list and `$2` make only whole names match: `fonts-noto` is not found in
  // `fonts-noto-cjk`.
  stub('dpkg', `case " ${installed.join(' ')} " in *" $2 "*) exit 0;; esac\nexit 1`);
  stub('apt-get', `echo "apt-get $*" >> ${calls}`);
  stub('npm', `echo "npm $*" >> ${calls}\necho "7 passed, 0 failed"`);
  const result = spawnSync('/bin/bash', [script], {
    encoding: 'utf8',
    env: { PATH: bin, HOME: bin },
  });
  // An empty log splits into one empty string; the filter turns that into no calls.
  return { ...result, calls: readFileSync(calls, 'utf8').trim().split('\n').filter(Boolean) };
}

afterEach(() => {
  if (bin !== '') rmSync(bin, { recursive: true, force: true });
  bin = '';
});

describe('.ci/run', () => {
  it.each([
    [
      'installs the missing fonts, then runs the tests',
      ['fonts-noto-color-emoji'],
      ['apt-get update', 'apt-get install -y fonts-noto-cjk', 'npm test'],
    ],
    [
      'installs nothing when both fonts are there',
      ['fonts-noto-cjk', 'fonts-noto-color-emoji'],
      ['npm test'],
    ],
    [
      'installs both fonts in one go',
      [],
      ['apt-get update', 'apt-get install -y fonts-noto-cjk fonts-noto-color-emoji', 'npm test'],
    ],
  ])('%s', (_name, installed, calls) => {
    const result = runCi(installed);
    expect(result.calls).toEqual(calls);
    expect(result.status).toBe(0);
    expect(result.stdout.trim().split('\n').at(-1)).toBe('7 passed, 0 failed');
  });

  // User 1000 is not root and finds no sudo, so neither `apt-get` nor `npm` may be reached.
  it('stops with the closing line when it cannot install the fonts', () => {
    const result = runCi(['fonts-noto-cjk'], 1000);
    expect(result.calls).toEqual([]);
    expect(result.status).toBe(1);
    expect(result.stderr).toContain("apt-get install fonts-noto-color-emoji' as root");
    expect(result.stdout.trim().split('\n').at(-1)).toBe('0 passed, 1 failed');
  });
});
