// What `npm start` runs on: the two ports (from the environment or `--port`) and the arguments
// left for Vite, plus the check that a port is free before anything starts.
import { createServer } from 'node:net';

export const DEFAULT_APP_PORT = 5173;
export const DEFAULT_STANDIN_PORT = 4010;

export class StartOptionError extends Error {
  name = 'StartOptionError';
}

function readPort(text, what) {
  const port = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!(port >= 1 && port <= 65535)) {
    throw new StartOptionError(`${what} must be a port number from 1 to 65535, not "${text}".`);
  }
  return port;
}

/**
 * The app's port is `--port N` (or `--port=N`) when given, else `APP_PORT`, else 5173; the
 * stand-in's is `STANDIN_PORT`, else 4010. `--port` is taken out of the arguments handed on to
 * Vite, which is given the chosen port itself.
 */
export function startOptions(argv, env) {
  const viteArgs = [];
  let portArg;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--port') {
      if (i + 1 >= argv.length) throw new StartOptionError('--port needs a port number.');
      portArg = argv[++i];
    } else if (arg.startsWith('--port=')) {
      portArg = arg.slice('--port='.length);
    } else {
      viteArgs.push(arg);
    }
  }
  const appPort =
    portArg !== undefined
      ? readPort(portArg, '--port')
      : env.APP_PORT
        ? readPort(env.APP_PORT, 'APP_PORT')
        : DEFAULT_APP_PORT;
  const standinPort = env.STANDIN_PORT
    ? readPort(env.STANDIN_PORT, 'STANDIN_PORT')
    : DEFAULT_STANDIN_PORT;
  if (appPort === standinPort) {
    throw new StartOptionError(
      `The app and the stand-in service cannot share port ${appPort}: set APP_PORT or STANDIN_PORT to another.`,
    );
  }
  return { appPort, standinPort, viteArgs };
}

/** True when something already listens on the loopback port (or it cannot be had). */
export function portTaken(port, host = '127.0.0.1') {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(true));
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(false)));
  });
}

/** What to say about a taken port: which one, whose, and how to choose another. */
export function takenPortMessage(port, { appPort, standinPort }) {
  // The next port up that the other server does not use.
  const suggestion = port + 1 === appPort || port + 1 === standinPort ? port + 2 : port + 1;
  if (port === appPort) {
    return (
      `Port ${port} for the app's dev server is taken (another dev server?). ` +
      `Choose another: APP_PORT=${suggestion} npm start, or npm start -- --port ${suggestion}.`
    );
  }
  return (
    `Port ${port} for the stand-in service is taken (another npm start?). ` +
    `Choose another: STANDIN_PORT=${suggestion} npm start.`
  );
}
