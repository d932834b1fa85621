// The end-to-end suite runs in shards side by side; each shard has its own sandbox and app servers.
import { e2ePortSettings } from './e2e_ports.mjs';

/** Ports of shard `index` sit this far above the previous shard's. */
export const shardPortStep = 1000;

/**
 * `E2E_SHARDS` when set, else one shard per two processors, at least one and at most four. A
 * shard runs one test at a time: its browser, sandbox and dev server keep about two processors
 * busy.
 */
export function shardCount(env, processors) {
  const text = env['E2E_SHARDS'];
  if (text !== undefined && text !== '') {
    const count = Number(text);
    if (!Number.isInteger(count) || count < 1 || count > 16) {
      throw new Error(`E2E_SHARDS must be a whole number from 1 to 16, not "${text}".`);
    }
    return count;
  }
  return Math.max(1, Math.min(4, Math.floor(processors / 2)));
}

/** The ports of one shard, as the environment variables its Playwright run reads. */
export function shardPortEnv(ports, index) {
  const env = {};
  for (const { key, variable } of e2ePortSettings) {
    const port = ports[key] + index * shardPortStep;
    if (port > 65535)
      throw new Error(`Shard ${index + 1} would need port ${port}: lower ${variable}.`);
    env[variable] = String(port);
  }
  return env;
}

/** Every port the shards will listen on, for the preflight check. */
export function shardPortChecks(ports, count) {
  const checks = [];
  for (let index = 0; index < count; index += 1) {
    const env = shardPortEnv(ports, index);
    for (const { variable, what } of e2ePortSettings) {
      checks.push({ port: Number(env[variable]), what: `${what} (shard ${index + 1})`, variable });
    }
  }
  return checks;
}

/** Seconds per test taken for a group the cost table has no figure for. */
export const unknownTestSeconds = 10;

/**
 * A group is one project's tests of one file: they run in order in one shard. Its key is its line
 * in a Playwright test list (`--test-list`), with the file relative to the test folder.
 */
export const groupKey = (group) => `[${group.project}] › ${group.file}`;

/**
 * Walks a Playwright JSON report (of `--list` or of a run): `onTest(project, file, seconds)` for
 * each test, with the time its runs took (0 for a listed one).
 * @param {any} report
 */
function eachTest(report, onTest) {
  const visit = (suite, file) => {
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) {
        const ms = (test.results ?? []).reduce((sum, result) => sum + (result.duration ?? 0), 0);
        onTest(test.projectName, spec.file ?? file, ms / 1000);
      }
    }
    for (const child of suite.suites ?? []) visit(child, child.file ?? file);
  };
  for (const suite of report?.suites ?? []) visit(suite, suite.file);
}

/**
 * The groups of `playwright test --list --reporter=json`, with their test counts; an error when
 * the listing failed. A file that does not load is in no group, so a listing that names any
 * error gives none: the shards must then load every file to report it.
 */
export function listedGroups({ status, stdout, stderr }) {
  let report;
  try {
    report = JSON.parse(stdout);
  } catch {
    report = undefined;
  }
  const error = report?.errors?.[0]?.message ?? (status !== 0 || !report ? stderr : undefined);
  if (error !== undefined) return { error: String(error).trim().split('\n')[0] || 'no report' };
  const groups = new Map();
  eachTest(report, (project, file) => {
    const group = { project, file, tests: 0 };
    const key = groupKey(group);
    const known = groups.get(key) ?? group;
    known.tests += 1;
    groups.set(key, known);
  });
  return { groups: [...groups.values()] };
}

/** Seconds each group took, summed over the JSON reports of one run's shards. */
export function measuredCosts(reports) {
  const costs = {};
  for (const report of reports) {
    eachTest(report, (project, file, seconds) => {
      const key = groupKey({ project, file });
      costs[key] = Math.round(((costs[key] ?? 0) + seconds) * 10) / 10;
    });
  }
  return Object.fromEntries(Object.entries(costs).sort(([a], [b]) => a.localeCompare(b)));
}

/**
 * Splits the groups into `count` shards of about equal time, by the seconds `costs` gives each
 * (a group it lacks: `unknownTestSeconds` per test): the longest first, each onto the shard with
 * the least so far. Shards keep the groups in their listed order.
 */
export function balanceShards(groups, count, costs) {
  const cost = (group) => costs[groupKey(group)] ?? group.tests * unknownTestSeconds;
  const shards = Array.from({ length: count }, () => ({ seconds: 0, indexes: [] }));
  const order = groups.map((group, index) => ({ index, seconds: cost(group) }));
  order.sort((a, b) => b.seconds - a.seconds || a.index - b.index);
  for (const { index, seconds } of order) {
    const least = shards.reduce((best, shard) => (shard.seconds < best.seconds ? shard : best));
    least.seconds += seconds;
    least.indexes.push(index);
  }
  return shards.map((shard) => ({
    seconds: Math.round(shard.seconds),
    groups: shard.indexes.sort((a, b) => a - b).map((index) => groups[index]),
  }));
}
