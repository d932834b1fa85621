/*
 * Tests how reports from Vitest and Playwright become pass and fail counts, one closing line and a
 * list of troubled tests. The count tables pair a report with the runner's exit code, because the
 * code can add a failure that the report lacks. The later tests build nested Playwright reports
 * and compare whole output lines, so the spacing, separators and order of those lines are fixed
 * here.
 */
import { describe, expect, it } from 'vitest';
import {
  checkCounts,
  closingLine,
  playwrightCounts,
  playwrightTroubles,
  vitestCounts,
} from './runner_counts.mjs';

describe('runner counts', () => {
  it.each([
    [
      'a clean run',
      { numPassedTests: 5, numFailedTests: 0, testResults: [] },
      0,
      { passed: 5, failed: 0 },
    ],
    [
      'failed tests',
      { numPassedTests: 5, numFailedTests: 2, testResults: [] },
      1,
      { passed: 5, failed: 2 },
    ],
    [
      'a file that fails to load',
      {
        numPassedTests: 3,
        numFailedTests: 0,
        testResults: [
          { status: 'failed', assertionResults: [] },
          { status: 'passed', assertionResults: [{ status: 'passed' }] },
        ],
      },
      1,
      { passed: 3, failed: 1 },
    ],
    [
      'a failing exit without failures',
      { numPassedTests: 3, numFailedTests: 0 },
      1,
      { passed: 3, failed: 1 },
    ],
    ['no report', undefined, 1, { passed: 0, failed: 1 }],
  ])('vitest: %s', (_name, report, exitCode, counts) => {
    // The file that fails to load has no failed assertion, so it adds 1 to a total of 0. With real
    // failures in a file nothing is added, or they would count twice. In the row without listed
    // failures, the exit code alone raises 0 to 1.
    expect(vitestCounts(report, exitCode)).toEqual(counts);
  });

  it.each([
    [
      'a clean run',
      { stats: { expected: 3, unexpected: 0, flaky: 0, skipped: 1 }, errors: [] },
      0,
      { passed: 3, failed: 0 },
    ],
    [
      'a flaky test',
      { stats: { expected: 2, unexpected: 1, flaky: 1 }, errors: [] },
      1,
      { passed: 3, failed: 1 },
    ],
    [
      'a server that did not start',
      { stats: { expected: 0, unexpected: 0 }, errors: [{ message: 'x' }] },
      1,
      { passed: 0, failed: 1 },
    ],
    ['no report', undefined, 1, { passed: 0, failed: 1 }],
  ])('playwright: %s', (_name, report, exitCode, counts) => {
    // A flaky test passed in the end, so 2 expected + 1 flaky gives 3 passed. Skipped tests count
    // on neither side, and an error outside the tests counts as a failure.
    expect(playwrightCounts(report, exitCode)).toEqual(counts);
  });

  it('sums every runner into the closing line', () => {
    // Passed is 1 + 0 + 40 + 3 = 44 and failed is 0 + 1 + 0 + 1 = 2. The check that exits with 2
    // is still a single failure, since only zero or non-zero matters.
    expect(
      closingLine([
        checkCounts(0),
        checkCounts(2),
        { passed: 40, failed: 0 },
        { passed: 3, failed: 1 },
      ]),
    ).toBe('44 passed, 2 failed');
  });

  it('lists the failed and flaky tests of nested suites, with their first error line', () => {
    // These suites have no titles and the tests no project name, so neither may leave an empty
    // part in the output. The escape codes around the message stand for the terminal colours that
    // must be dropped.
    const report = {
      suites: [
        {
          specs: [{ file: 'a.e2e.ts', line: 3, title: 'passes', tests: [{ status: 'expected' }] }],
          suites: [
            {
              specs: [
                {
                  file: 'b.e2e.ts',
                  line: 9,
                  title: 'breaks',
                  tests: [
                    {
                      status: 'unexpected',
                      results: [{ error: { message: '\u001b[31mError: no\u001b[39m\n  at x' } }],
                    },
                  ],
                },
                {
                  file: 'b.e2e.ts',
                  line: 20,
                  title: 'wobbles',
                  tests: [{ status: 'flaky', results: [{}, {}] }],
                },
              ],
            },
          ],
        },
      ],
      errors: [{ message: 'Timed out waiting for the sandbox\nmore' }],
    };
    // Only the first line of a message is kept, so `at x` and `more` disappear. The flaky test has
    // no recorded error and therefore no dash. The extra space after `flaky` and `error` lines the
    // columns up with `failed`.
    expect(playwrightTroubles(report)).toEqual([
      'failed b.e2e.ts:9 › breaks — Error: no',
      'flaky  b.e2e.ts:20 › wobbles',
      'error  Timed out waiting for the sandbox',
    ]);
    // A runner that wrote no report has no troubles to list; playwrightCounts is what records that
    // failure.
    expect(playwrightTroubles(undefined)).toEqual([]);
  });

  it('tells a test apart by project and describe, at its own line, and counts repeats once', () => {
    // The shape Playwright writes: a file suite, its describe, and one spec per project and run.
    const spec = (line: number, title: string, projectName: string, status: string) => ({
      file: 'talk_box.e2e.ts',
      line,
      column: 3,
      title,
      tests: [
        {
          projectName,
          status,
          results: [
            {
              error: { message: 'Error: expect(locator).toBeVisible() failed\n\nLocator: x' },
              errorLocation: { file: '/repo/e2e/talk_box.e2e.ts', line: 135, column: 5 },
            },
            ...(status === 'flaky' ? [{}] : []),
          ],
        },
      ],
    });
    const report = {
      suites: [
        {
          title: 'talk_box.e2e.ts',
          file: 'talk_box.e2e.ts',
          line: 0,
          specs: [],
          suites: [
            {
              title: 'the talk box',
              file: 'talk_box.e2e.ts',
              line: 31,
              specs: [
                spec(56, 'a chip reloads once', 'general', 'flaky'),
                spec(125, 'the first page', 'general', 'unexpected'),
                spec(125, 'the first page', 'general', 'unexpected'),
                spec(56, 'a chip reloads once', 'white-label', 'flaky'),
                spec(125, 'the first page', 'white-label', 'expected'),
              ],
            },
          ],
        },
      ],
      errors: [],
    };
    const failure = ' — Error: expect(locator).toBeVisible() failed';
    // Five specs give three lines. The passing white-label one is left out, and the two identical
    // general failures merge into one with a count. The flaky test stays on two lines because its
    // project differs. Lines keep the order in which they first appeared, and the file suite's
    // title is not repeated among the describe titles.
    expect(playwrightTroubles(report)).toEqual([
      `flaky  talk_box.e2e.ts:56 [general] › the talk box › a chip reloads once${failure}`,
      `failed talk_box.e2e.ts:125 [general] › the talk box › the first page${failure} (2 times)`,
      `flaky  talk_box.e2e.ts:56 [white-label] › the talk box › a chip reloads once${failure}`,
    ]);
  });
  it('names two tests of one describe, and two tests of one loop, each by its own line and title', () => {
    // As Playwright's JSON report has it: the describe and each failure's location have lines of
    // their own, and tests made in a loop share the line of their `test` call.
    const failure = (line: number) => ({
      error: { message: '\u001b[31mError: expect(received).toBe(expected)\u001b[39m\n\nx' },
      errorLocation: { file: '/repo/e2e/home.e2e.ts', line, column: 5 },
    });
    const spec = (line: number, title: string, status: string, results: object[]) => ({
      title,
      file: 'home.e2e.ts',
      line,
      tests: [{ projectName: 'general', status, results }],
    });
    const report = {
      suites: [
        {
          title: 'home.e2e.ts',
          file: 'home.e2e.ts',
          line: 0,
          specs: [],
          suites: [
            {
              title: 'the home',
              file: 'home.e2e.ts',
              line: 5,
              specs: [
                spec(8, 'shows the feed', 'unexpected', [failure(12), failure(12)]),
                spec(20, 'reloads once', 'flaky', [failure(27), {}]),
                spec(31, 'passes', 'expected', [{}]),
              ],
              suites: [
                {
                  title: 'each tab',
                  file: 'home.e2e.ts',
                  line: 40,
                  specs: [
                    spec(42, 'opens Lounge', 'unexpected', [failure(44), failure(44)]),
                    spec(42, 'opens Events', 'unexpected', [failure(44), failure(44)]),
                  ],
                },
              ],
            },
          ],
        },
      ],
    };
    const error = ' — Error: expect(received).toBe(expected)';
    expect(playwrightTroubles(report)).toEqual([
      `failed home.e2e.ts:8 [general] › the home › shows the feed${error}`,
      `flaky  home.e2e.ts:20 [general] › the home › reloads once${error}`,
      `failed home.e2e.ts:42 [general] › the home › each tab › opens Lounge${error}`,
      `failed home.e2e.ts:42 [general] › the home › each tab › opens Events${error}`,
    ]);
  });
});
