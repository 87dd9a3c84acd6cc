#!/usr/bin/env node
// Runs the marketplace measurement alone: a production build aimed at a stand-in of its own,
// served by `vite preview`, then prints the rows.
//   node tools/bench/run_marketplace_scroll.mjs [--standin-port 4230] [--app-port 4231]
//     [--chromium /usr/bin/chromium]
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createStandin } from '../standin-service/standin.mjs';
import { measure } from './marketplace_scroll.mjs';

/**
 * Gives the argument after `--name` as text, which is why the ports go through Number; without the
 * flag the fallback is used.
 */
function option(name, fallback) {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : fallback;
}

function run(command, args, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${command} ${code}`))));
  });
}

async function waitFor(url) {
  // 100 tries with 200 ms between them, so about 20 seconds before it gives up.
  for (let i = 0; i < 100; i += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer`);
}

/**
 * Vite's binary is started directly, with no npx in between, so preview.kill() at the end signals
 * the server itself.
 */
const VITE = fileURLToPath(new URL('../../node_modules/.bin/vite', import.meta.url));
const standinPort = Number(option('standin-port', '4230'));
const appPort = Number(option('app-port', '4231'));
const chromiumPath = option('chromium', '/usr/bin/chromium');
const standinUrl = `http://127.0.0.1:${standinPort}/`;
const appUrl = `http://127.0.0.1:${appPort}/`;

const standin = createStandin();
await standin.listen(standinPort);
const outDir = await mkdtemp(join(tmpdir(), 'quidora-bench-'));
/**
 * Declared outside the try so the finally block can reach it; it is still undefined when the build
 * fails, hence the `?.` there.
 */
let preview;
try {
  // Both commands need the same directory, or the preview would not serve what the build wrote. It
  // lies outside the project, where Vite empties a directory only when given --emptyOutDir.
  const common = ['--bypass-lock', '--outDir', outDir];
  await run(VITE, ['build', ...common, '--emptyOutDir', '--logLevel', 'warn'], {
    VITE_SERVICE_BASE_URL: standinUrl,
  });
  // With --strictPort a taken port makes Vite exit instead of moving to the next one, which would
  // leave appUrl pointing at something else.
  preview = spawn(VITE, ['preview', ...common, '--port', String(appPort), '--strictPort'], {
    stdio: 'ignore',
  });
  await waitFor(appUrl);
  const rows = await measure({ appUrl, standinUrl, chromiumPath });
  for (const row of rows) console.log(`${row.name}: ${row.value} ${row.unit}`);
} finally {
  // The temporary directory goes last, after the server that reads from it has been told to stop.
  preview?.kill();
  await standin.close();
  await rm(outDir, { recursive: true, force: true });
}
