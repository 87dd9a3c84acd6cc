// Test counts from the runners' JSON reports, for the closing line of `npm test`.

/**
 * A test file that fails without a failing test (an import error, a failing hook) counts as one
 * failure; so does a runner that failed with nothing counted.
 */
export function countVitest(report, exitCode) {
  if (!report || typeof report.numPassedTests !== 'number') return { passed: 0, failed: 1 };
  let failed = report.numFailedTests ?? 0;
  for (const file of report.testResults ?? []) {
    const hasFailedTest = (file.assertionResults ?? []).some((t) => t.status === 'failed');
    if (file.status === 'failed' && !hasFailedTest) failed += 1;
  }
  if (exitCode !== 0 && failed === 0) failed = 1;
  return { passed: report.numPassedTests, failed };
}

/** Errors outside tests (a test file that cannot load, a web server that never came up) count too. */
export function countPlaywright(report, exitCode) {
  if (!report || typeof report.stats !== 'object' || report.stats === null) {
    return { passed: 0, failed: 1 };
  }
  const { expected = 0, unexpected = 0, flaky = 0 } = report.stats;
  let failed = unexpected + (Array.isArray(report.errors) ? report.errors.length : 0);
  if (exitCode !== 0 && failed === 0) failed = 1;
  return { passed: expected + flaky, failed };
}
