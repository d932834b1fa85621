// `npm test`: installs what is missing, then typecheck, lint, unit tests and end-to-end tests.
// Ends with one line, "N passed, N failed", summed over every runner.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { e2ePortSettings, e2ePorts } from './e2e_ports.mjs';
import { ensureInstalled } from './ensure_installed.mjs';
import { findChromium, portsInUse } from './preflight.mjs';
import { checkCounts, closingLine, playwrightCounts, vitestCounts } from './runner_counts.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const bin = (name) => join(root, 'node_modules', '.bin', name);
const reports = join(root, '.e2e', 'reports');

function stop(messages) {
  for (const message of messages) process.stderr.write(`\n${message}\n`);
  process.stdout.write(`\n${closingLine([{ passed: 0, failed: 1 }])}\n`);
  process.exit(1);
}

async function preflight() {
  try {
    ensureInstalled(root);
  } catch (error) {
    stop([error instanceof Error ? error.message : String(error)]);
  }
  const problems = [];
  const chromium = findChromium();
  if ('error' in chromium) problems.push(chromium.error);
  const settings = spawnSync(
    bin('tsx'),
    ['scripts/check_build_settings.ts', 'develop', 'production'],
    {
      cwd: root,
      encoding: 'utf8',
    },
  );
  if (settings.status !== 0)
    problems.push((settings.stderr || 'The build settings check failed.').trim());
  let ports;
  try {
    ports = e2ePorts();
  } catch (error) {
    problems.push(error instanceof Error ? error.message : String(error));
  }
  if (ports) {
    problems.push(
      ...(await portsInUse(
        e2ePortSettings.map(({ key, variable, what }) => ({ port: ports[key], what, variable })),
      )),
    );
  }
  if (problems.length > 0) stop(problems);
}

function run(command, args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...env },
    });
    child.on('error', (error) => {
      process.stderr.write(`${command}: ${error.message}\n`);
      resolve(1);
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

function readReport(path) {
  if (!existsSync(path)) return undefined;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

const steps = [
  {
    name: 'typecheck',
    start: () => run(bin('tsc'), ['-p', 'tsconfig.json', '--noEmit']),
    counts: (exitCode) => checkCounts(exitCode),
  },
  {
    name: 'lint',
    start: () => run(bin('eslint'), ['.']),
    counts: (exitCode) => checkCounts(exitCode),
  },
  {
    name: 'unit tests',
    start: () =>
      run(bin('vitest'), [
        'run',
        '--reporter=default',
        '--reporter=json',
        `--outputFile.json=${join(reports, 'vitest.json')}`,
      ]),
    counts: (exitCode) => vitestCounts(readReport(join(reports, 'vitest.json')), exitCode),
  },
  {
    name: 'end-to-end tests',
    start: () =>
      run(bin('playwright'), ['test', '--reporter=list,json'], {
        PLAYWRIGHT_JSON_OUTPUT_FILE: join(reports, 'playwright.json'),
      }),
    counts: (exitCode) => playwrightCounts(readReport(join(reports, 'playwright.json')), exitCode),
  },
];

async function main() {
  await preflight();
  rmSync(reports, { recursive: true, force: true });
  mkdirSync(reports, { recursive: true });
  const results = [];
  for (const step of steps) {
    process.stdout.write(`\n── ${step.name} ──\n`);
    const started = Date.now();
    const exitCode = await step.start();
    results.push({
      name: step.name,
      seconds: (Date.now() - started) / 1000,
      ...step.counts(exitCode),
    });
  }
  process.stdout.write('\n');
  for (const { name, passed, failed, seconds } of results) {
    process.stdout.write(
      `${name.padEnd(18)} passed ${passed}, failed ${failed}, ${seconds.toFixed(1)} s\n`,
    );
  }
  process.stdout.write(`${closingLine(results)}\n`);
  process.exit(results.some((result) => result.failed > 0) ? 1 : 0);
}

main().catch((error) =>
  stop([error instanceof Error ? (error.stack ?? error.message) : String(error)]),
);
