/** What one test runner reported: its tests, and the errors that kept tests from running at all. */
export interface SuiteCount {
  passed: number;
  failed: number;
}

interface VitestReport {
  numPassedTests: number;
  numFailedTests: number;
  testResults: Array<{ status: string; assertionResults: Array<{ status: string }> }>;
}

interface PlaywrightReport {
  stats: { expected: number; unexpected: number; flaky: number };
  errors: unknown[];
}

/**
 * A test file that cannot even be loaded holds no failed test, yet nothing in it ran: it counts
 * as one failure, so that a broken run never reads "0 failed".
 */
export function countVitest(report: VitestReport): SuiteCount {
  const unloadedFiles = report.testResults.filter(
    (file) => file.status === 'failed' && !file.assertionResults.some((test) => test.status === 'failed'),
  ).length;
  return { passed: report.numPassedTests, failed: report.numFailedTests + unloadedFiles };
}

/** A test that passed only on a retry passed; an error outside the tests (a failed set-up) counts as one failure. */
export function countPlaywright(report: PlaywrightReport): SuiteCount {
  return { passed: report.stats.expected + report.stats.flaky, failed: report.stats.unexpected + report.errors.length };
}

/** The last line of `npm test`, for a reader of the CI log. */
export function summaryLine(counts: readonly SuiteCount[]): string {
  const passed = counts.reduce((sum, count) => sum + count.passed, 0);
  const failed = counts.reduce((sum, count) => sum + count.failed, 0);
  return `${passed} passed, ${failed} failed`;
}
