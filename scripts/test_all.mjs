// `npm test`: installs what is missing, then typecheck, lint, the build and its size budget,
// unit tests and end-to-end tests.
// Ends with one line, "N passed, N failed", summed over every runner.
import { spawn, spawnSync } from 'node:child_process';
import {
  createWriteStream,
  existsSync,
  mkdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { e2ePorts } from './e2e_ports.mjs';
import {
  balanceShards,
  groupKey,
  listedGroups,
  shardCount,
  shardPortChecks,
  shardPortEnv,
} from './e2e_shards.mjs';
import { ensureInstalled } from './ensure_installed.mjs';
import { findChromium, portsInUse } from './preflight.mjs';
import {
  checkCounts,
  closingLine,
  playwrightCounts,
  playwrightTroubles,
  vitestCounts,
} from './runner_counts.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const bin = (name) => join(root, 'node_modules', '.bin', name);
const reports = join(root, '.e2e', 'reports');

/**
 * Ends a run that cannot go on. It counts as one failure, so the output still closes with the same
 * summary line as a full run.
 */
function stop(messages) {
  for (const message of messages) process.stderr.write(`\n${message}\n`);
  process.stdout.write(`\n${closingLine([{ passed: 0, failed: 1 }])}\n`);
  process.exit(1);
}

/**
 * Gathers problems and reports them together, so one run shows everything to put right. A failed
 * install stops at once, because the checks after it run tools from node_modules. It also sets
 * `basePorts` and `shards`, which the end-to-end step reads.
 */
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
  // Bad port or shard settings throw; the message joins the other problems instead of ending the
  // preflight early.
  try {
    basePorts = e2ePorts();
    shards = shardCount(process.env, availableParallelism());
    problems.push(...(await portsInUse(shardPortChecks(basePorts, shards))));
  } catch (error) {
    problems.push(error instanceof Error ? error.message : String(error));
  }
  // Done once here, before any shard starts a sandbox of its own.
  const certificate = spawnSync(bin('tsx'), ['sandbox/prepare_certificate.ts'], {
    cwd: root,
    encoding: 'utf8',
  });
  if (certificate.status !== 0)
    problems.push((certificate.stderr || 'The sandbox certificate could not be made.').trim());
  if (problems.length > 0) stop(problems);
}

/**
 * Filled by `preflight`, so nothing may read the ports before it has finished.
 */
let basePorts;
let shards = 1;

/** Runs a command; with `logFile` its output goes there instead of this terminal. */
function run(command, args, env = {}, logFile = undefined) {
  // Resolves with an exit code even when the command cannot be started (code 1), so one broken
  // step does not keep the later ones from running.
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: root,
      stdio: logFile === undefined ? 'inherit' : ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...env },
    });
    const log = logFile === undefined ? undefined : createWriteStream(logFile);
    if (log !== undefined) {
      // Both streams write to one log. Without `end: false` the first to finish would close it and
      // cut off the other.
      child.stdout.pipe(log, { end: false });
      child.stderr.pipe(log, { end: false });
    }
    // With a log file, the code is handed over only after the log is flushed, because `runShards`
    // reads the file straight afterwards.
    const done = (code) => {
      if (log === undefined) resolve(code);
      else log.end(() => resolve(code));
    };
    child.on('error', (error) => {
      process.stderr.write(`${command}: ${error.message}\n`);
      done(1);
    });
    // 'close' comes after the child's output has been read to its end.
    child.on('close', (code, signal) => done(code ?? (signal ? 1 : 0)));
  });
}

/**
 * A missing or malformed report gives undefined, not an exception; the callers decide what that
 * means, together with the exit code where there is one.
 */
function readReport(path) {
  if (!existsSync(path)) return undefined;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

/**
 * Run in this order by `main`. `start` resolves to what `counts` takes: one exit code, or for the
 * end-to-end step an array with one per shard. A failed step does not stop the next.
 */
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
    // The production build, its packed assets and the initial JavaScript's size budget.
    name: 'build',
    start: async () => {
      const out = join(root, '.e2e', 'size_build');
      const build = await run(bin('vite'), [
        'build',
        '--outDir',
        out,
        '--emptyOutDir',
        '--logLevel',
        'warn',
      ]);
      // The two checks after this inspect the build's output directory, so the first failure ends
      // the step with its own code.
      if (build !== 0) return build;
      const packed = await run(bin('tsx'), [join(root, 'scripts', 'check_packed_assets.ts'), out]);
      if (packed !== 0) return packed;
      return run(process.execPath, [join(root, 'scripts', 'report_sizes.mjs'), out, '--summary']);
    },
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
    start: () => runShards(),
    // The position in the array is the shard's index, which pairs each exit code with its report.
    // Shards with 10 passed, 1 failed and 12 passed, 0 failed add up to 22 passed, 1 failed.
    counts: (exitCodes) => {
      const counts = exitCodes.map((exitCode, index) =>
        playwrightCounts(readReport(shardReport(index)), exitCode),
      );
      return {
        passed: counts.reduce((sum, count) => sum + count.passed, 0),
        failed: counts.reduce((sum, count) => sum + count.failed, 0),
      };
    },
  },
];

/**
 * Indexes start at 0 and file names at 1: shard 0 writes playwright-1.json. `steps` can mention
 * this earlier because it calls it only once the run is under way.
 */
const shardReport = (index) => join(reports, `playwright-${index + 1}.json`);

/**
 * The shards' test lists, balanced by the seconds each file's tests took in a measured run
 * (e2e/shard_costs.json); undefined when the tests cannot be listed.
 */
function shardTestLists() {
  // The JSON listing grows with the test suite; `spawnSync` kills a child whose output passes
  // `maxBuffer`, and its default is far smaller than these 64 MiB.
  const listing = spawnSync(bin('playwright'), ['test', '--list', '--reporter=json'], {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, ...shardPortEnv(basePorts, 0) },
  });
  const listed = listedGroups(listing);
  if ('error' in listed) {
    process.stderr.write(
      `The tests could not be listed (${listed.error}): Playwright splits the shards.\n`,
    );
    return undefined;
  }
  // Without a cost file the shards are balanced with no measured times.
  const costs = readReport(join(root, 'e2e', 'shard_costs.json')) ?? {};
  return balanceShards(listed.groups, shards, costs).map((shard, index) => {
    const path = join(reports, `shard-${index + 1}.list`);
    writeFileSync(path, `${shard.groups.map(groupKey).join('\n')}\n`);
    return path;
  });
}

/** Every shard at once, each on its own ports; a shard's output is printed when it ends. */
function runShards() {
  // A single shard prints straight to the terminal and needs no test list. Its exit code is
  // wrapped in an array to keep the shape `counts` expects.
  if (shards === 1) {
    return run(bin('playwright'), ['test', '--reporter=list,json'], {
      ...shardPortEnv(basePorts, 0),
      PLAYWRIGHT_JSON_OUTPUT_FILE: shardReport(0),
    }).then((exitCode) => [exitCode]);
  }
  const lists = shardTestLists();
  process.stdout.write(`${shards} shards, each with its own sandbox and app servers\n`);
  return Promise.all(
    Array.from({ length: shards }, (_, index) => {
      const logFile = join(reports, `playwright-${index + 1}.log`);
      // Without lists Playwright divides the tests itself; its shard numbers start at 1, so index
      // 0 of 3 becomes `--shard=1/3`.
      const pick =
        lists === undefined ? [`--shard=${index + 1}/${shards}`] : ['--test-list', lists[index]];
      return run(
        bin('playwright'),
        ['test', '--reporter=list,json', ...pick],
        { ...shardPortEnv(basePorts, index), PLAYWRIGHT_JSON_OUTPUT_FILE: shardReport(index) },
        logFile,
      ).then((exitCode) => {
        // Printed in one piece, so parallel shards do not mix their lines. The blocks appear in
        // the order the shards finish.
        process.stdout.write(`\n── shard ${index + 1} of ${shards} ──\n`);
        process.stdout.write(readFileSync(logFile, 'utf8'));
        return exitCode;
      });
    }),
  );
}

async function main() {
  await preflight();
  // Reports of an earlier run must go first: a runner that crashes before writing its own would
  // otherwise be counted from the old file.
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
  // Read from the shard reports again and printed after the last step, next to the summary, where
  // they are not lost in the runners' output.
  const troubles = Array.from({ length: shards }, (_, index) =>
    playwrightTroubles(readReport(shardReport(index))),
  ).flat();
  if (troubles.length > 0) process.stdout.write(`${troubles.join('\n')}\n\n`);
  for (const { name, passed, failed, seconds } of results) {
    process.stdout.write(
      `${name.padEnd(18)} passed ${passed}, failed ${failed}, ${seconds.toFixed(1)} s\n`,
    );
  }
  process.stdout.write(`${closingLine(results)}\n`);
  // The exit code follows the counted failures, so it agrees with the closing line.
  process.exit(results.some((result) => result.failed > 0) ? 1 : 0);
}

main().catch((error) =>
  stop([error instanceof Error ? (error.stack ?? error.message) : String(error)]),
);
