// `npm start`: the stand-in service and the app's dev server together; Ctrl-C stops both.
// Ports: APP_PORT (or `--port`) and STANDIN_PORT. Other arguments go to Vite.
import { spawn } from 'node:child_process';
import { ROOT, ensureDependencies } from './install_missing.mjs';
import {
  DEFAULT_STANDIN_PORT,
  StartOptionError,
  portTaken,
  startOptions,
  takenPortMessage,
} from './start_options.mjs';

let options;
try {
  options = startOptions(process.argv.slice(2), process.env);
} catch (error) {
  if (!(error instanceof StartOptionError)) throw error;
  console.error(error.message);
  process.exit(1);
}
const { appPort, standinPort, viteArgs } = options;
const APP_ADDRESS = `http://127.0.0.1:${appPort}/`;
const SERVICE_ADDRESS = `http://127.0.0.1:${standinPort}/`;

// Said before anything starts, rather than after the wait for a server that cannot come up.
const taken = [];
for (const port of [appPort, standinPort]) if (await portTaken(port)) taken.push(port);
if (taken.length > 0) {
  for (const port of taken) console.error(takenPortMessage(port, options));
  process.exit(1);
}

if (!ensureDependencies()) {
  console.error('npm ci failed; nothing started.');
  process.exit(1);
}

const children = [];
let stopping = false;

function start(label, args, env = {}) {
  const child = spawn(process.execPath, args, {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...env },
  });
  child.on('exit', (code, signal) => {
    if (stopping) return;
    console.error(`${label} stopped (${signal ?? `exit ${code}`}); stopping the rest.`);
    stop(1);
  });
  children.push(child);
  return child;
}

function stop(exitCode) {
  if (stopping) return;
  stopping = true;
  const running = children.filter((c) => c.exitCode === null && c.signalCode === null);
  let left = running.length;
  if (left === 0) process.exit(exitCode);
  for (const child of running) {
    child.once('exit', () => {
      left -= 1;
      if (left === 0) process.exit(exitCode);
    });
    child.kill('SIGTERM');
  }
  // A server that ignores SIGTERM does not keep the terminal.
  setTimeout(() => {
    for (const child of running) child.kill('SIGKILL');
    process.exit(exitCode);
  }, 5000).unref();
}

async function waitFor(address, timeoutMs = 60_000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until && !stopping) {
    try {
      const res = await fetch(address);
      await res.arrayBuffer();
      return true;
    } catch {
      await new Promise((r) => setTimeout(r, 250));
    }
  }
  return false;
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

start('stand-in service', ['tools/standin-service/server.mjs', '--port', String(standinPort)]);
start(
  'dev server',
  [
    'node_modules/vite/bin/vite.js',
    '--host',
    '127.0.0.1',
    '--port',
    String(appPort),
    '--strictPort',
    ...viteArgs,
  ],
  // The app's default address is the stand-in on 4010; a developer's own address (.env or the
  // environment) is left alone.
  standinPort !== DEFAULT_STANDIN_PORT && !process.env.VITE_SERVICE_BASE_URL
    ? { VITE_SERVICE_BASE_URL: SERVICE_ADDRESS }
    : {},
);

const ready = await Promise.all([
  waitFor(`${SERVICE_ADDRESS}__standin/health`),
  waitFor(APP_ADDRESS),
]);
if (ready.every(Boolean)) {
  console.log(`\nQuidora is running: open ${APP_ADDRESS}`);
  console.log(
    `Stand-in service at ${SERVICE_ADDRESS} (request record: ${SERVICE_ADDRESS}__standin/requests)`,
  );
  console.log('Press Ctrl-C to stop both.');
} else if (!stopping) {
  console.error('The servers did not come up in time.');
  stop(1);
}
