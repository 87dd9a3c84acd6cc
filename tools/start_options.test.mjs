/*
 * Checks the port choices behind `npm start`. Tables of arguments and environments go through
 * `startOptions`, and literal texts are matched against `takenPortMessage`; both are plain calls
 * that open no port. `portTaken` is tried against a real listener on the loopback address instead.
 */
import { createServer } from 'node:net';
import { describe, expect, it } from 'vitest';
import { portTaken, startOptions, takenPortMessage } from './start_options.mjs';

describe('startOptions', () => {
  it.each([
    { argv: [], env: {}, appPort: 5173, standinPort: 4010, viteArgs: [] },
    { argv: [], env: { APP_PORT: '5602' }, appPort: 5602, standinPort: 4010, viteArgs: [] },
    { argv: ['--port', '5602'], env: {}, appPort: 5602, standinPort: 4010, viteArgs: [] },
    { argv: ['--port=5602'], env: {}, appPort: 5602, standinPort: 4010, viteArgs: [] },
    // The argument wins over the setting; other arguments still reach Vite, in order.
    {
      argv: ['--bypass-lock', '--port', '5602', '--open'],
      env: { APP_PORT: '5700', STANDIN_PORT: '4510' },
      appPort: 5602,
      standinPort: 4510,
      viteArgs: ['--bypass-lock', '--open'],
    },
    { argv: [], env: { APP_PORT: '', STANDIN_PORT: '' }, appPort: 5173, standinPort: 4010 },
  ])('$argv with $env', ({ argv, env, ...expected }) => {
    // A row that omits `viteArgs` expects an empty list, since the spread overrides the default
    // only when the row has one. Empty settings count as unset, so the last row gets 5173 and
    // 4010.
    expect(startOptions(argv, env)).toEqual({ viteArgs: [], ...expected });
  });

  it.each([
    [['--port'], {}, '--port needs a port number.'],
    [['--port', 'abc'], {}, '--port must be a port number from 1 to 65535, not "abc".'],
    [[], { APP_PORT: '70000' }, 'APP_PORT must be a port number from 1 to 65535, not "70000".'],
    [[], { APP_PORT: '0' }, 'APP_PORT must be a port number from 1 to 65535, not "0".'],
    [[], { STANDIN_PORT: '40.5' }, 'STANDIN_PORT must be a port number'],
    [['--port', '4010'], {}, 'cannot share port 4010'],
  ])('refuses %j with %j', (argv, env, message) => {
    // `toThrow` with a string looks for a substring, so a row may give part of the message. 40.5
    // fails the digits-only pattern, while 0 and 70000 pass it and fail the range.
    expect(() => startOptions(argv, env)).toThrow(message);
  });
});

describe('portTaken', () => {
  it('tells a port something listens on from a free one', async () => {
    const server = createServer();
    // Port 0 lets the system pick a free port, known only once listening has begun.
    await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address();
    expect(await portTaken(port)).toBe(true);
    // Awaited, or the next probe could still find the port held.
    await new Promise((resolve) => server.close(resolve));
    expect(await portTaken(port)).toBe(false);
  });
});

describe('takenPortMessage', () => {
  const options = { appPort: 5173, standinPort: 4010 };

  it.each([
    [
      5173,
      options,
      "Port 5173 for the app's dev server is taken (another dev server?). Choose another: APP_PORT=5174 npm start, or npm start -- --port 5174.",
    ],
    [
      4010,
      options,
      'Port 4010 for the stand-in service is taken (another npm start?). Choose another: STANDIN_PORT=4011 npm start.',
    ],
    // The suggestion never is the other server's port.
    [4010, { appPort: 4011, standinPort: 4010 }, 'STANDIN_PORT=4012 npm start'],
  ])('for %i', (port, given, message) => {
    // In the last row 4010 + 1 is the app's 4011, so 4012 is suggested.
    expect(takenPortMessage(port, given)).toContain(message);
  });
});
