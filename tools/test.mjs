// `npm test`: installs what is missing, then lint, type-check, unit and end-to-end tests. Every
// step runs even after a failure; the last line is the count of both test runners.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ROOT, ensureChromium, ensureDependencies } from './install_missing.mjs';
import { countPlaywright, countVitest } from './report_counts.mjs';

const UNIT_REPORT = 'reports/unit.json';
const E2E_REPORT = 'reports/e2e.json';
// CI allows 15 minutes; the steps share what is left of this.
const DEADLINE = Date.now() + 14 * 60 * 1000;

const outcomes = [];

function remaining() {
  return DEADLINE - Date.now();
}

/** Runs one step; its exit code, or null when it was killed (time limit, signal). */
function run(label, command, args) {
  if (remaining() <= 0) {
    console.log(`\n=== ${label}: skipped, out of time`);
    return null;
  }
  console.log(`\n=== ${label}`);
  const result = spawnSync(command, args, {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
    timeout: remaining(),
    killSignal: 'SIGTERM',
  });
  if (result.error) console.log(`${label}: ${result.error.message}`);
  return result.status;
}

function readReport(path) {
  try {
    return JSON.parse(readFileSync(`${ROOT}/${path}`, 'utf8'));
  } catch {
    return null;
  }
}

function step(label, ok) {
  outcomes.push({ label, passed: 0, failed: ok ? 0 : 1 });
}

function main() {
  mkdirSync(`${ROOT}/reports`, { recursive: true });

  step('install dependencies', ensureDependencies());
  step('install Chromium', ensureChromium());
  step('lint', run('lint', 'npm', ['run', 'lint']) === 0);
  step('type-check', run('type-check', 'npx', ['--no-install', 'tsc', '-b']) === 0);

  rmSync(`${ROOT}/${UNIT_REPORT}`, { force: true });
  const unitExit = run('unit tests', 'npx', [
    '--no-install',
    'vitest',
    'run',
    '--passWithNoTests',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${UNIT_REPORT}`,
  ]);
  outcomes.push({ label: 'unit tests', ...countVitest(readReport(UNIT_REPORT), unitExit) });

  rmSync(`${ROOT}/${E2E_REPORT}`, { force: true });
  const e2eExit = run('end-to-end tests', 'npx', [
    '--no-install',
    'playwright',
    'test',
    '--pass-with-no-tests',
  ]);
  outcomes.push({ label: 'end-to-end tests', ...countPlaywright(readReport(E2E_REPORT), e2eExit) });

  console.log('');
  for (const o of outcomes) {
    const counts = o.label.endsWith('tests') ? ` (${o.passed} passed, ${o.failed} failed)` : '';
    console.log(`${o.failed === 0 ? 'ok    ' : 'FAILED'} ${o.label}${counts}`);
  }
  const passed = outcomes.reduce((sum, o) => sum + o.passed, 0);
  const failed = outcomes.reduce((sum, o) => sum + o.failed, 0);
  console.log(`${passed} passed, ${failed} failed`);
  process.exitCode = failed === 0 ? 0 : 1;
}

main();
