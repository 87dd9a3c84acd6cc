#!/usr/bin/env node
// Runs the stand-in service: node tools/standin-service/server.mjs [--port N]
// [--stop-on-stdin-end] (or STANDIN_PORT=N); 4010 by default, on 127.0.0.1 only.
import { createStandin } from './standin.mjs';

export const DEFAULT_PORT = 4010;

function portFrom(argv, env) {
  let text = env.STANDIN_PORT;
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--port') text = argv[i + 1];
    else if (argv[i].startsWith('--port=')) text = argv[i].slice('--port='.length);
  }
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`not a port: ${text}`);
  }
  return port;
}

let port;
try {
  port = portFrom(process.argv.slice(2), process.env);
} catch (error) {
  console.error(`stand-in: ${error.message}`);
  process.exit(2);
}

const standin = createStandin();
try {
  const actual = await standin.listen(port);
  console.log(`Stand-in service listening on http://127.0.0.1:${actual}/`);
} catch (error) {
  console.error(`stand-in: cannot listen on 127.0.0.1:${port}: ${error.message}`);
  process.exit(1);
}

const stop = () => void standin.close().then(() => process.exit(0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, stop);
// For a parent that keeps the input open while it needs the stand-in (the e2e workers).
if (process.argv.includes('--stop-on-stdin-end')) {
  process.stdin.on('end', stop);
  process.stdin.resume();
}
