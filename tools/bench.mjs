// `npm run bench`: builds the app for production, serves it gzip'd on loopback next to a
// stand-in service, and prints one table of the measurements in tools/bench/measurements.mjs.
// A benchmark, not a test: it passes or fails nothing.
import { spawn, spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { createStandin } from './standin-service/standin.mjs';
import {
  CHROMIUM,
  ROOT,
  ensureChromium,
  ensureDependencies,
  ensureNode22,
} from './install_missing.mjs';
import { measurements } from './bench/measurements.mjs';
import { gzipSize, serveBuild } from './bench/static_server.mjs';

const DIST = `${ROOT}/node_modules/.cache/bench-dist`;

/**
 * Callers rely on this not returning: the code after each check assumes that the check held.
 */
function fail(message) {
  console.error(`bench: ${message}`);
  process.exit(1);
}

function build(serviceBaseUrl) {
  console.log('Building for production ...');
  rmSync(DIST, { recursive: true, force: true });
  const result = spawnSync(
    'npx',
    ['--no-install', 'vite', 'build', '--bypass-lock', '--logLevel', 'warn'],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: {
        ...process.env,
        VITE_SERVICE_BASE_URL: serviceBaseUrl,
        VITE_E2E_HOOKS: '',
        QUIDORA_OUT_DIR: DIST,
      },
    },
  );
  // The status is null if the command was killed or couldn't start, and the strict comparison
  // catches that too.
  if (result.status !== 0) fail('the production build failed');
}

/** Runs a command to its end without blocking this process (the stand-in answers meanwhile). */
function runAsync(command, args) {
  // Resolves for a failing exit status as well, so callers must check it. Waiting for "close"
  // rather than "exit" means that all of stdout has been collected.
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] });
    let stdout = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.on('close', (status) => resolve({ status, stdout }));
  });
}

function lighthouseRunner(node22) {
  // Runs go one after another, so they don't compete for the processor and distort each other's
  // figures.
  return async (url, runs) => {
    const results = [];
    for (let i = 0; i < runs; i += 1) {
      console.log(`Lighthouse run ${i + 1} of ${runs} ...`);
      const run = await runAsync(node22, [`${ROOT}/tools/bench/lighthouse_run.mjs`, url, CHROMIUM]);
      // The result is the last line printed: "note\n{...}\n" yields "{...}". No output yields an
      // empty string, which the next check rejects before parsing.
      const line = run.stdout.trim().split('\n').pop() ?? '';
      if (run.status !== 0 || line === '') fail(`Lighthouse run ${i + 1} failed`);
      const result = JSON.parse(line);
      // A run can exit with 0 and still report that the page failed to load or be measured.
      if (result.runtimeError) fail(`Lighthouse: ${result.runtimeError}`);
      results.push(result);
    }
    return results;
  };
}

function printTable(rows) {
  const header = { label: 'measurement', value: 'value', target: 'target' };
  const all = [header, ...rows];
  const width = (key) => Math.max(...all.map((r) => [...r[key]].length));
  const widths = { label: width('label'), value: width('value'), target: width('target') };
  const line = (r) =>
    `| ${r.label.padEnd(widths.label)} | ${r.value.padStart(widths.value)} | ${r.target.padEnd(widths.target)} |`;
  console.log('');
  console.log(line(header));
  // Two extra characters cover the spaces around a cell. The value column swaps its last dash for
  // a colon, which right-aligns it in Markdown: width 5 gives six dashes and the colon.
  console.log(
    `|${'-'.repeat(widths.label + 2)}|${'-'.repeat(widths.value + 1)}:|${'-'.repeat(widths.target + 2)}|`,
  );
  for (const row of rows) console.log(line(row));
}

async function main() {
  if (!ensureDependencies()) fail('npm ci failed');
  if (!ensureChromium()) fail(`no Chromium at ${CHROMIUM}`);
  const node22 = ensureNode22();
  if (node22 === null) fail('Lighthouse needs Node 22.19 or newer');

  const standin = createStandin();
  // Port 0 lets the system choose a free port, and the build below needs the number returned.
  const standinPort = await standin.listen(0);
  // Starts with a close that does nothing, so the cleanup also works if the build step throws; the
  // real server's members are copied in later.
  const server = { close: async () => {} };
  let browser = null;
  try {
    build(`http://127.0.0.1:${standinPort}/`);
    Object.assign(server, await serveBuild(DIST));
    const context = {
      distDir: DIST,
      appUrl: server.url,
      standinUrl: `http://127.0.0.1:${standinPort}/`,
      chromiumPath: CHROMIUM,
      served: server.sent,
      gzipSize,
      // The first call launches the browser and later calls share it, but each gets its own
      // context, so cookies and storage don't carry over between measurements.
      openPhone: async () => {
        browser ??= await chromium.launch({ executablePath: CHROMIUM });
        const phone = await browser.newContext({
          viewport: { width: 390, height: 844 },
          deviceScaleFactor: 3,
          isMobile: true,
          hasTouch: true,
        });
        return phone.newPage();
      },
      lighthouse: lighthouseRunner(node22),
    };
    const rows = [];
    // Measurements run in sequence and may each add several rows, so the table keeps their order.
    for (const measure of measurements) rows.push(...(await measure(context)));
    printTable(rows);
  } finally {
    // Still null if no measurement opened a phone page.
    await browser?.close();
    await server.close();
    await standin.close();
  }
}

await main();
