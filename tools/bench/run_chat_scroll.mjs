// Builds the app against a stand-in of its own, serves it, runs the chat measurement and prints
// the rows: `node tools/bench/run_chat_scroll.mjs [--runs 3]`. Ports: BENCH_STANDIN_PORT
// (default 4303) and BENCH_APP_PORT (default 4304).
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { measure } from './chat_scroll.mjs';

const root = fileURLToPath(new URL('../../', import.meta.url));
const standinPort = Number(process.env.BENCH_STANDIN_PORT ?? 4303);
const appPort = Number(process.env.BENCH_APP_PORT ?? 4304);
const runsFlag = process.argv.indexOf('--runs');
/**
 * indexOf gives -1 without the flag, and the count is then 3; `--runs 5` takes the argument after
 * the flag and gives 5.
 */
const runs = runsFlag > 0 ? Number(process.argv[runsFlag + 1]) : 3;
const standinUrl = `http://127.0.0.1:${standinPort}/`;
const appUrl = `http://127.0.0.1:${appPort}/`;
const outDir = 'node_modules/.cache/bench-chat-dist';

function run(command, args, env = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: root,
      env: { ...process.env, ...env },
      stdio: 'inherit',
    });
    // A non-zero exit rejects, and the top-level await of the build then ends the script before a
    // server is started.
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} exited ${code}`)),
    );
  });
}

/** A server in its own process group, so stopping it also stops what npx started. */
function start(command, args, env = {}) {
  const child = spawn(command, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: 'ignore',
    detached: true,
  });
  // The minus sign sends the signal to the whole process group. That group exists because detached
  // makes the child its leader, so its id is the child's pid.
  return { stop: () => process.kill(-child.pid, 'SIGTERM') };
}

async function waitFor(url) {
  // 200 tries with 100 ms between them allow about 20 seconds, plus the time the requests
  // themselves take.
  for (let i = 0; i < 200; i += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} did not answer`);
}

/**
 * The build and the preview get the same variables, so both are told the same output directory.
 */
const env = { VITE_SERVICE_BASE_URL: standinUrl, QUIDORA_OUT_DIR: outDir };
await run('npx', ['vite', 'build', '--bypass-lock', '--logLevel', 'warn'], env);
const standin = start('node', ['tools/standin-service/server.mjs', '--port', String(standinPort)]);
const preview = start(
  'npx',
  ['vite', 'preview', '--bypass-lock', '--port', String(appPort), '--strictPort'],
  env,
);
try {
  await waitFor(`${standinUrl}__standin/health`);
  await waitFor(appUrl);
  const all = [];
  for (let i = 0; i < runs; i += 1) {
    all.push(await measure({ appUrl, standinUrl, chromiumPath: '/usr/bin/chromium' }));
  }
  console.log(`chat scroll, ${runs} runs (median, then each run):`);
  for (const [index, row] of all[0].entries()) {
    // Rows are matched by position, so each run has to return the same rows in the same order.
    // Values 12, 9 and 15 sort to 9, 12, 15 and give 12; with an even count the upper of the two
    // middle values is taken.
    const values = all.map((rows) => rows[index].value).sort((a, b) => a - b);
    const median = values[Math.floor(values.length / 2)];
    console.log(
      `  ${row.name}: ${median} ${row.unit}  [${all.map((r) => r[index].value).join(', ')}]`,
    );
  }
} finally {
  standin.stop();
  preview.stop();
}
