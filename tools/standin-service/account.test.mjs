/*
 * Tests the logout and account deletion endpoints of the local service over real HTTP. One server
 * is started for the file on a free port and reset before each test, so recorded requests and set
 * behaviours do not carry over. Both endpoints run through the same checks for authorization,
 * success and recording, and a last test sets a refusal through the control API.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createStandin } from './standin.mjs';

let standin;
let base;

beforeAll(async () => {
  standin = createStandin();
  // Port 0 lets the system pick a free port, and listen resolves to the one chosen.
  base = `http://127.0.0.1:${await standin.listen(0)}/`;
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

const calls = {
  logout: { method: 'GET', path: 'api/logout' },
  deletion: { method: 'POST', path: 'api/delete-account' },
};

/**
 * Leaving authorization undefined omits the header altogether, which is a different case from
 * sending a scheme with an empty token.
 */
async function call(which, authorization) {
  const { method, path } = calls[which];
  const headers = { accept: 'application/json' };
  if (authorization !== undefined) headers.authorization = authorization;
  const res = await fetch(new URL(path, base), { method, headers });
  return { status: res.status, json: await res.json() };
}

async function recorded(path) {
  const res = await fetch(new URL(`__standin/requests?path=${path}`, base));
  return (await res.json()).requests;
}

// The keys of calls become the test names and also select the method and path, so an endpoint
// added there gets all of these checks.
describe.each(Object.keys(calls))('%s', (which) => {
  it.each([
    ['no header', undefined],
    ['an empty token', 'Bearer '],
    ['another scheme', 'Basic dG9rOjE='],
  ])('is refused with 401 for %s', async (_name, authorization) => {
    const { status, json } = await call(which, authorization);
    expect(status).toBe(401);
    expect(json).toMatchObject({ remark: 'unauthenticated', status: 'error' });
  });

  it('succeeds with a bearer token', async () => {
    const { status, json } = await call(which, 'Bearer tok-1');
    expect(status).toBe(200);
    expect(json.status).toBe('success');
    expect(json.message.success).toEqual([expect.any(String)]);
  });

  it('records what it received', async () => {
    await call(which, 'Bearer tok-1');
    // Takes the first recorded entry, which is this test's own call because of the reset
    // beforehand.
    const [entry] = await recorded(calls[which].path);
    expect(entry).toMatchObject({
      method: calls[which].method,
      headers: { authorization: 'Bearer tok-1', accept: 'application/json' },
      fields: {},
    });
  });
});

it('a deletion refusal can be set through the control API', async () => {
  const refusal = {
    remark: 'delete_failed',
    status: 'error',
    message: { error: ['You have running trades'] },
    data: {},
  };
  await fetch(new URL('__standin/behaviours', base), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: 'api/delete-account', body: refusal }),
  });
  // The refusal arrives with HTTP status 200; only the body says 'error'.
  expect(await call('deletion', 'Bearer tok-1')).toEqual({ status: 200, json: refusal });
  // Used up: the next one is answered as usual.
  expect((await call('deletion', 'Bearer tok-1')).json.status).toBe('success');
});
