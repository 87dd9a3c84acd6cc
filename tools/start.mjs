// `npm start`: the stand-in service and the app's dev server together; Ctrl-C stops both.
// Extra arguments go to Vite (e.g. `npm start -- --bypass-lock` beside another dev server).
import { spawn } from 'node:child_process';
import { ROOT, ensureDependencies } from './install_missing.mjs';

const STANDIN_PORT = Number(process.env.STANDIN_PORT || 4010);
const APP_ADDRESS = 'http://127.0.0.1:5173/';
const SERVICE_ADDRESS = `http://127.0.0.1:${STANDIN_PORT}/`;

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

start('stand-in service', ['tools/standin-service/server.mjs', '--port', String(STANDIN_PORT)]);
start(
  'dev server',
  [
    'node_modules/vite/bin/vite.js',
    '--host',
    '127.0.0.1',
    '--port',
    '5173',
    '--strictPort',
    ...process.argv.slice(2),
  ],
  // The app's default address is the stand-in on 4010; a developer's own address (.env or the
  // environment) is left alone.
  STANDIN_PORT !== 4010 && !process.env.VITE_SERVICE_BASE_URL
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
