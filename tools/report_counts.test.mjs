/*
 * Checks how the runners' JSON reports are turned into passed and failed counts. Small builders
 * make reports with only the fields the counters read, and two tables pair a report and an exit
 * code with the expected counts. The cases concentrate on runs that go wrong without a failing
 * test, which must still end with at least one failure.
 */
import { describe, expect, it } from 'vitest';
import { countPlaywright, countVitest } from './report_counts.mjs';

/**
 * The file status is given separately from its test statuses, so a file can be 'failed' with no
 * failed test in it, as after an import error.
 */
function vitestFile(status, tests) {
  return { name: 'x.test.ts', status, assertionResults: tests.map((s) => ({ status: s })) };
}

function vitestReport(files) {
  const all = files.flatMap((f) => f.assertionResults.map((t) => t.status));
  return {
    numPassedTests: all.filter((s) => s === 'passed').length,
    numFailedTests: all.filter((s) => s === 'failed').length,
    testResults: files,
  };
}

describe('countVitest', () => {
  // For the file that cannot be imported, the total starts at 0 failures and the file adds 1; exit
  // code 1 then adds nothing more. With an unhandled error no file failed, so the exit code alone
  // raises 0 to 1.
  it.each([
    {
      name: 'a green run',
      report: vitestReport([vitestFile('passed', ['passed', 'passed', 'skipped', 'todo'])]),
      exit: 0,
      counts: { passed: 2, failed: 0 },
    },
    {
      name: 'failing tests',
      report: vitestReport([vitestFile('failed', ['passed', 'failed', 'failed'])]),
      exit: 1,
      counts: { passed: 1, failed: 2 },
    },
    {
      name: 'a file that cannot be imported',
      report: vitestReport([vitestFile('failed', []), vitestFile('passed', ['passed'])]),
      exit: 1,
      counts: { passed: 1, failed: 1 },
    },
    {
      name: 'a failing hook after passing tests',
      report: vitestReport([vitestFile('failed', ['passed'])]),
      exit: 1,
      counts: { passed: 1, failed: 1 },
    },
    {
      name: 'no test files at all',
      report: vitestReport([]),
      exit: 0,
      counts: { passed: 0, failed: 0 },
    },
    {
      name: 'an unhandled error with every test green',
      report: vitestReport([vitestFile('passed', ['passed'])]),
      exit: 1,
      counts: { passed: 1, failed: 1 },
    },
    { name: 'a crash without a report', report: null, exit: 1, counts: { passed: 0, failed: 1 } },
    { name: 'a report of another shape', report: {}, exit: 0, counts: { passed: 0, failed: 1 } },
    {
      name: 'a runner killed for time',
      report: null,
      exit: null,
      counts: { passed: 0, failed: 1 },
    },
  ])('$name', ({ report, exit, counts }) => {
    expect(countVitest(report, exit)).toEqual(counts);
  });
});

describe('countPlaywright', () => {
  // Overrides are spread over zeros, so a case names just the numbers it cares about.
  const stats = (s) => ({
    stats: { expected: 0, unexpected: 0, flaky: 0, skipped: 0, ...s },
    errors: [],
  });
  // A flaky test counts as passed, so 1 expected and 1 flaky give 2. A load error adds to the
  // unexpected tests: 0 + 1 gives 1 failure.
  it.each([
    {
      name: 'a green run',
      report: stats({ expected: 3, skipped: 2 }),
      exit: 0,
      counts: { passed: 3, failed: 0 },
    },
    {
      name: 'failures',
      report: stats({ expected: 2, unexpected: 1 }),
      exit: 1,
      counts: { passed: 2, failed: 1 },
    },
    {
      name: 'a flaky pass',
      report: stats({ expected: 1, flaky: 1 }),
      exit: 0,
      counts: { passed: 2, failed: 0 },
    },
    {
      name: 'a test file that cannot load',
      report: { ...stats({ expected: 1 }), errors: [{ message: 'SyntaxError' }] },
      exit: 1,
      counts: { passed: 1, failed: 1 },
    },
    {
      name: 'a web server that never started',
      report: stats({}),
      exit: 1,
      counts: { passed: 0, failed: 1 },
    },
    { name: 'no tests', report: stats({}), exit: 0, counts: { passed: 0, failed: 0 } },
    { name: 'a crash without a report', report: null, exit: 1, counts: { passed: 0, failed: 1 } },
    {
      name: 'a report without stats',
      report: { errors: [] },
      exit: 0,
      counts: { passed: 0, failed: 1 },
    },
  ])('$name', ({ report, exit, counts }) => {
    expect(countPlaywright(report, exit)).toEqual(counts);
  });
});
