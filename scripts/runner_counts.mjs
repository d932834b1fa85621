// Turns each runner's report into passed and failed counts for the closing line of `npm test`.

/** A check that counts as one test: typecheck, lint. */
export function checkCounts(exitCode) {
  return exitCode === 0 ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 };
}

/**
 * Vitest's JSON report. A file that fails before its tests run counts as one failure.
 * @param {any} report the parsed report, or undefined when none was written
 */
export function vitestCounts(report, exitCode) {
  if (report === undefined) return { passed: 0, failed: 1 };
  let failed = report.numFailedTests ?? 0;
  for (const file of report.testResults ?? []) {
    const failedInFile = (file.assertionResults ?? []).filter(
      (test) => test.status === 'failed',
    ).length;
    if (file.status === 'failed' && failedInFile === 0) failed += 1;
  }
  return atLeastOneFailure({ passed: report.numPassedTests ?? 0, failed }, exitCode);
}

/**
 * Playwright's JSON report: a test that passed on a retry counts as passed; errors outside
 * tests (a server that did not start, a broken config) count as one failure each.
 */
export function playwrightCounts(report, exitCode) {
  if (report === undefined) return { passed: 0, failed: 1 };
  const stats = report.stats ?? {};
  const counts = {
    passed: (stats.expected ?? 0) + (stats.flaky ?? 0),
    failed: (stats.unexpected ?? 0) + (report.errors?.length ?? 0),
  };
  return atLeastOneFailure(counts, exitCode);
}

/** A runner that exits with failure has failed at least once, whatever its report says. */
function atLeastOneFailure(counts, exitCode) {
  return exitCode !== 0 && counts.failed === 0 ? { ...counts, failed: 1 } : counts;
}

export function closingLine(results) {
  const passed = results.reduce((sum, result) => sum + result.passed, 0);
  const failed = results.reduce((sum, result) => sum + result.failed, 0);
  return `${passed} passed, ${failed} failed`;
}

/**
 * One line per test of a Playwright report that failed or passed only on a retry, so every shard's
 * troubles show beside the closing line. A line names the test's own file and line, its project
 * (a test runs once per project) and its describe titles; the same test repeated is listed once.
 * @param {any} report the parsed report, or undefined when none was written
 */
export function playwrightTroubles(report) {
  const lines = [];
  const visit = (suite, titles) => {
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) {
        if (test.status !== 'unexpected' && test.status !== 'flaky') continue;
        const failing = (test.results ?? []).find((result) => result.error);
        const firstLine = stripColours(failing?.error?.message ?? '').split('\n')[0].trim();
        const project = test.projectName ? ` [${test.projectName}]` : '';
        const name = [...titles, spec.title].join(' › ');
        lines.push(
          `${test.status === 'flaky' ? 'flaky ' : 'failed'} ${spec.file}:${spec.line}${project} › ${name}` +
            (firstLine ? ` — ${firstLine}` : ''),
        );
      }
    }
    for (const child of suite.suites ?? []) visit(child, child.title ? [...titles, child.title] : titles);
  };
  // The top suites are the files, whose titles the file name already gives.
  for (const suite of report?.suites ?? []) visit(suite, []);
  for (const error of report?.errors ?? [])
    lines.push(`error  ${String(error.message ?? '').split('\n')[0]}`);
  return countRepeats(lines);
}

/** Lines that repeat (a test run with --repeat-each) become one, with the count. */
function countRepeats(lines) {
  const counts = new Map();
  for (const line of lines) counts.set(line, (counts.get(line) ?? 0) + 1);
  return [...counts].map(([line, count]) => (count === 1 ? line : `${line} (${count} times)`));
}

const escape = String.fromCharCode(27);

/** Drops the terminal colour codes that Playwright puts in its error texts. */
function stripColours(text) {
  return text
    .split(escape)
    .map((part, index) => (index === 0 ? part : part.replace(/^\[[0-9;]*m/, '')))
    .join('');
}
