/*
 * Exercises the functions that split an end-to-end test run over shards: how many shards to use,
 * which ports each one takes and which test groups it runs. Small made-up Playwright reports go
 * through listedGroups, which yields one group per project and file, and through measuredCosts,
 * which yields seconds per group. balanceShards then combines groups and costs. The two meet
 * through the text key that groupKey builds, so the keys written out here must keep exactly that
 * form.
 */
import { describe, expect, it } from 'vitest';
import {
  balanceShards,
  groupKey,
  listedGroups,
  measuredCosts,
  shardCount,
  shardPortChecks,
  shardPortEnv,
  unknownTestSeconds,
} from './e2e_shards.mjs';

const ports = { sandboxPort: 9443, generalAppPort: 5183, whiteLabelAppPort: 5184 };

describe('e2e shards', () => {
  // The automatic counts fit half the processors, at least 1 and at most 4: 1 gives 1, 6 gives 3,
  // 64 gives 4. E2E_SHARDS=2 wins over 64 processors, while an empty value counts as unset.
  it.each([
    [{}, 1, 1],
    [{}, 4, 2],
    [{}, 8, 4],
    [{}, 15, 4],
    [{}, 64, 4],
    [{ E2E_SHARDS: '2' }, 64, 2],
    [{ E2E_SHARDS: '' }, 6, 3],
  ])('counts shards from %o on %i processors', (env, processors, expected) => {
    expect(shardCount(env, processors)).toBe(expected);
  });

  // Zero, a fraction, a word and 17 all throw an error that names the variable, so an override has
  // an upper limit as well as a lower one.
  it.each(['0', '1.5', 'two', '17'])('refuses E2E_SHARDS=%s', (text) => {
    expect(() => shardCount({ E2E_SHARDS: text }, 8)).toThrow(/E2E_SHARDS/);
  });

  it('gives every shard its own ports', () => {
    expect(shardPortEnv(ports, 0)).toEqual({
      E2E_SANDBOX_PORT: '9443',
      E2E_APP_PORT: '5183',
      E2E_WHITE_LABEL_APP_PORT: '5184',
    });
    const all = shardPortChecks(ports, 4).map((check) => check.port);
    // Four shards with three ports each make 12, so a set of 12 shows that no two shards share a
    // port.
    expect(new Set(all).size).toBe(12);
    // Shards lie 1000 ports apart: the sandbox port of shard 3 is 9443 + 3 × 1000.
    expect(all).toContain(12443);
  });

  it('refuses a port past the last one', () => {
    // Shard 1 would need 65000 + 1000 = 66000, beyond 65535, the highest port there is.
    expect(() => shardPortEnv({ ...ports, sandboxPort: 65000 }, 1)).toThrow(/port 66000/);
  });
});

/** A Playwright JSON report: files at the top, describe blocks below, a test per project. */
function report(files: Record<string, { project: string; ms: number[] }[][]>) {
  // An inner array is one spec with an entry per project; `ms` holds one duration per attempt, so
  // two numbers mean a retry.
  const spec = (file: string) => (tests: { project: string; ms: number[] }[]) => ({
    file,
    tests: tests.map(({ project, ms }) => ({
      projectName: project,
      results: ms.map((duration) => ({ duration })),
    })),
  });
  // Only a file's first spec sits directly on the file suite. The rest go into a nested describe,
  // so code that does not descend into child suites would miss them.
  return {
    suites: Object.entries(files).map(([file, specs]) => ({
      file,
      specs: specs.slice(0, 1).map(spec(file)),
      suites: [{ title: 'a describe block', file, specs: specs.slice(1).map(spec(file)) }],
    })),
  };
}

describe('balanced shards', () => {
  const run = report({
    'a.e2e.ts': [
      [
        { project: 'general', ms: [1000] },
        { project: 'white-label', ms: [2000] },
      ],
      [{ project: 'general', ms: [3000, 4000] }],
    ],
    'sub/b.e2e.ts': [[{ project: 'general', ms: [500] }]],
  });

  it('groups the tests of a file by project, and sums their runs, retries included', () => {
    expect(listedGroups({ status: 0, stdout: JSON.stringify(run), stderr: '' })).toEqual({
      groups: [
        { project: 'general', file: 'a.e2e.ts', tests: 2 },
        { project: 'white-label', file: 'a.e2e.ts', tests: 1 },
        { project: 'general', file: 'sub/b.e2e.ts', tests: 1 },
      ],
    });
    // The general project's runs of a.e2e.ts take 1000 + 3000 + 4000 ms, which gives 8 seconds.
    // The 250 ms of c.e2e.ts become 0.3, since costs are rounded to a tenth.
    expect(
      measuredCosts([run, report({ 'c.e2e.ts': [[{ project: 'general', ms: [250] }]] })]),
    ).toEqual({
      '[general] › a.e2e.ts': 8,
      '[general] › c.e2e.ts': 0.3,
      '[general] › sub/b.e2e.ts': 0.5,
      '[white-label] › a.e2e.ts': 2,
    });
    expect(groupKey({ project: 'general', file: 'sub/b.e2e.ts' })).toBe('[general] › sub/b.e2e.ts');
  });

  it.each([
    [
      'a file that does not load',
      1,
      JSON.stringify({ suites: [], errors: [{ message: 'SyntaxError: b.e2e.ts\n  1 | x' }] }),
      'SyntaxError: b.e2e.ts',
    ],
    ['a config that fails', 1, '', 'Chromium was not found.'],
    ['an exit without a report', 0, 'not json', 'Chromium was not found.'],
  ])('gives no groups for %s', (_, status, stdout, error) => {
    // The first line of the report's own error wins; without a readable report the first line of
    // stderr is used, even when the exit status is 0.
    expect(listedGroups({ status, stdout, stderr: 'Chromium was not found.\nmore' })).toEqual({
      error,
    });
  });

  it('puts the longest groups first onto the emptiest shard, keeping the listed order', () => {
    const groups = ['a', 'b', 'c', 'd', 'e'].map((name) => ({
      project: 'general',
      file: `${name}.e2e.ts`,
      tests: 1,
    }));
    const costs = {
      '[general] › a.e2e.ts': 10,
      '[general] › b.e2e.ts': 300,
      '[general] › c.e2e.ts': 100,
      '[general] › d.e2e.ts': 120,
      '[general] › e.e2e.ts': 90,
    };
    // By length: b (300) goes to the first shard; d (120), c (100) and e (90) go to the second,
    // which reaches 310; a (10) then joins the first, at 300. Within a shard the files return to
    // their listed order.
    const shards = balanceShards(groups, 2, costs);
    expect(shards.map((shard) => shard.groups.map((group) => group.file))).toEqual([
      ['a.e2e.ts', 'b.e2e.ts'],
      ['c.e2e.ts', 'd.e2e.ts', 'e.e2e.ts'],
    ]);
    expect(shards.map((shard) => shard.seconds)).toEqual([310, 310]);
  });

  it('takes a group the costs lack at a fixed time per test, and leaves a spare shard empty', () => {
    const groups = [
      { project: 'general', file: 'new.e2e.ts', tests: 3 },
      { project: 'white-label', file: 'old.e2e.ts', tests: 3 },
    ];
    const shards = balanceShards(groups, 3, { '[white-label] › old.e2e.ts': 5 });
    // The measured 5 seconds cover the whole group and are not multiplied by its 3 tests, unlike
    // the per-test estimate.
    expect(shards.map((shard) => shard.seconds)).toEqual([3 * unknownTestSeconds, 5, 0]);
    expect(shards[2]?.groups).toEqual([]);
  });
});
