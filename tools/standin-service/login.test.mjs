import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createStandin } from './standin.mjs';

let standin;
let base;

beforeAll(async () => {
  standin = createStandin();
  base = `http://127.0.0.1:${await standin.listen(0)}/`;
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

/**
 * The given headers are added after the content type, so a test can supply its authorization
 * without losing the form encoding.
 */
async function post(path, fields, headers = {}) {
  const res = await fetch(new URL(path, base), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
    body: new URLSearchParams(fields).toString(),
  });
  return { status: res.status, json: await res.json() };
}

/**
 * The sample accounts used here share this password, so the user name alone decides which flags
 * come back.
 */
const PASSWORD = 'demo1234';

describe('api/login', () => {
  // Each row lists only the flags that matter for its account, and the partial match below ignores
  // the others. Flags are strings, and `kv` can be '2' as well as '1', so it must not be read as a
  // plain yes or no.
  it.each([
    ['complete', { profile_complete: '1', ev: '1', sv: '1', tv: '1', kv: '1' }],
    ['needprofile', { profile_complete: '0' }],
    ['needemail', { profile_complete: '1', ev: '0', sv: '1', tv: '1' }],
    ['needsms', { profile_complete: '1', ev: '1', sv: '0', tv: '1' }],
    ['needtwofactor', { profile_complete: '1', ev: '1', sv: '1', tv: '0' }],
    ['needkyc', { profile_complete: '1', ev: '1', sv: '1', tv: '1', kv: '2' }],
  ])('%s signs in with the flags of its next step', async (username, flags) => {
    const { status, json } = await post('api/login', { username, password: PASSWORD });
    expect(status).toBe(200);
    expect(json).toMatchObject({
      status: 'success',
      data: { user: { username, ...flags }, token_type: 'Bearer' },
    });
    expect(json.data.access_token).toMatch(/^qd-/);
    // Unlike the flags, the id has to be a number in the JSON.
    expect(Number.isInteger(json.data.user.id)).toBe(true);
  });

  it('takes the e-mail address in any letter case', async () => {
    // Only the e-mail address ignores letter case; the user name `Complete` is refused further
    // down.
    const { json } = await post('api/login', {
      username: 'NeedSms@Quidora.test',
      password: PASSWORD,
    });
    expect(json.data.user.username).toBe('needsms');
  });

  // A wrong password and an unknown user give the same text, so the reply does not tell which of
  // the two was wrong. Empty fields give one message per field, user name first.
  it.each([
    [
      'a wrong password',
      { username: 'complete', password: 'nope' },
      ['These credentials do not match our records'],
    ],
    [
      'an unknown user',
      { username: 'nobody', password: PASSWORD },
      ['These credentials do not match our records'],
    ],
    [
      'a user name in other capitals',
      { username: 'Complete', password: PASSWORD },
      ['These credentials do not match our records'],
    ],
    [
      'empty fields',
      { username: '', password: '' },
      ['The username field is required.', 'The password field is required.'],
    ],
  ])('refuses %s with the error envelope', async (_name, fields, error) => {
    const { status, json } = await post('api/login', fields);
    // A refused sign-in still answers with HTTP 200, so callers have to look at `status` in the
    // envelope.
    expect(status).toBe(200);
    expect(json).toEqual({
      remark: expect.any(String),
      status: 'error',
      message: { error },
      data: {},
    });
  });

  it('gives each sign-in a token of its own', async () => {
    const first = await post('api/login', { username: 'complete', password: PASSWORD });
    const second = await post('api/login', { username: 'complete', password: PASSWORD });
    expect(first.json.data.access_token).not.toBe(second.json.data.access_token);
  });
});

describe('api/add-device-token', () => {
  it('keeps the token for the signed-in user', async () => {
    // The sign-in must come first: the stored entry names `needkyc`, though the second request
    // sends only the bearer token and the device token.
    const { json } = await post('api/login', { username: 'needkyc', password: PASSWORD });
    const reply = await post(
      'api/add-device-token',
      { token: 'push-1' },
      { authorization: `Bearer ${json.data.access_token}` },
    );
    expect(reply).toMatchObject({ status: 200, json: { status: 'success' } });
    expect(standin.state.login.deviceTokens).toEqual([{ username: 'needkyc', token: 'push-1' }]);
  });

  // The two refusals differ in HTTP status: no bearer token gives 401, while a missing field gives
  // 200 with an error envelope. Neither may leave an entry behind.
  it.each([
    ['no bearer token', {}, { token: 'push-1' }, 401],
    ['no token field', { authorization: 'Bearer qd-x' }, {}, 200],
  ])('refuses %s', async (_name, headers, fields, status) => {
    const reply = await post('api/add-device-token', fields, headers);
    expect(reply.status).toBe(status);
    expect(reply.json.status).toBe('error');
    expect(standin.state.login.deviceTokens).toEqual([]);
  });
});
