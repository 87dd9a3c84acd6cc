/*
 * Follows accounts of the local service through sign-up, profile completion, code verification,
 * two-factor and profile editing. Requests go over HTTP to one server on a free port, reset before
 * each test so that new users and changed flags do not leak between tests. Progress is read from
 * string flags on the user, '0' or '1', which the replies return after each step. The access token
 * from sign-up or sign-in ties the later requests to one user.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createStandin } from './standin.mjs';
import { standinCaller } from './test_client.mjs';

let standin;
let base;

beforeAll(async () => {
  standin = createStandin();
  base = `http://127.0.0.1:${await standin.listen(0)}/`;
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

/**
 * The address is read through a function since beforeAll fills in base only after this line has
 * run.
 */
const call = standinCaller(() => base);

async function signIn(username) {
  const { json } = await call('POST', 'api/login', {
    fields: { username, password: 'demo1234' },
  });
  return json.data.access_token;
}

/**
 * A valid form that the refusal cases spread and then change in one field, so any error comes from
 * that field.
 */
const signUp = {
  reference: '',
  email: 'new@quidora.test',
  agree: 'true',
  firstname: 'Nia',
  lastname: 'New',
  password: 'Ab1%cd',
  password_confirmation: 'Ab1%cd',
};

describe('sign-up and the steps after it', () => {
  it('a new account needs its profile, then both codes, and can sign in afterwards', async () => {
    const reg = await call('POST', 'api/register', { fields: signUp });
    expect(reg.json).toMatchObject({
      status: 'success',
      data: { user: { profile_complete: '0', ev: '0', sv: '0' }, token_type: 'Bearer' },
    });
    // The token from registration already works for the steps below, although the profile and both
    // codes are still open.
    const token = reg.json.data.access_token;

    const done = await call('POST', 'api/user-data-submit', {
      token,
      fields: { username: 'nia', mobile: '5550199', country: 'Canada', country_code: 'CA' },
    });
    expect(done.json).toMatchObject({
      status: 'success',
      data: { user: { username: 'nia', profile_complete: '1', country_code: 'CA' } },
    });

    // A wrong code is refused without blocking the right one that follows.
    const wrong = await call('POST', 'api/verify-email', { token, fields: { code: '000000' } });
    expect(wrong.json).toMatchObject({ status: 'error', message: { error: [expect.any(String)] } });
    const email = await call('POST', 'api/verify-email', { token, fields: { code: '246810' } });
    // Each code moves its own flag: after the e-mail code ev is '1' while sv stays '0', and the
    // mobile code then sets sv.
    expect(email.json.data.user).toMatchObject({ ev: '1', sv: '0' });
    const sms = await call('POST', 'api/verify-mobile', { token, fields: { code: '135790' } });
    expect(sms.json.data.user).toMatchObject({ ev: '1', sv: '1' });

    const again = await call('POST', 'api/login', {
      fields: { username: 'nia', password: 'demo1234' },
    });
    expect(again.json.status).toBe('success');
  });

  // The first address differs from that of the sample account only in its capital C, so the case
  // also shows that the comparison ignores case.
  it.each([
    [
      'a taken e-mail address',
      { email: 'Complete@quidora.test' },
      'The email has already been taken.',
    ],
    [
      'a different confirmation',
      { password_confirmation: 'x' },
      'The password confirmation does not match.',
    ],
  ])('refuses %s', async (_what, change, error) => {
    const { json } = await call('POST', 'api/register', { fields: { ...signUp, ...change } });
    expect(json).toMatchObject({ status: 'error', message: { error: [error] } });
  });

  it('refuses a taken user name at profile completion', async () => {
    // This account can sign in but has no finished profile, so it can try to claim the name
    // 'complete', which another sample account holds.
    const token = await signIn('needprofile');
    const { json } = await call('POST', 'api/user-data-submit', {
      token,
      fields: { username: 'complete', mobile: '1' },
    });
    expect(json).toMatchObject({
      status: 'error',
      message: { error: ['The username has already been taken.'] },
    });
  });

  it('a token it did not hand out counts as the sample account "complete"', async () => {
    const { json } = await call('GET', 'api/user-info', { token: 'seeded-device-token' });
    expect(json.data.user.username).toBe('complete');
  });

  it.each([
    ['GET', 'api/user-info'],
    ['GET', 'api/authorization'],
    ['GET', 'api/twofactor'],
    ['POST', 'api/verify-g2fa'],
    ['POST', 'api/profile-setting'],
  ])('%s %s wants a signed-in user', async (method, path) => {
    expect((await call(method, path)).status).toBe(401);
  });
});

describe('two-factor and the profile', () => {
  it('enables and disables two-factor with the set-up key and code', async () => {
    const token = await signIn('complete');
    const setup = await call('GET', 'api/twofactor', { token });
    // The secret from the set-up reply has to go back with the code when two-factor is enabled.
    const { secret, qr_code_url } = setup.json.data;
    // The port is matched as digits because it changes with every run.
    expect(qr_code_url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/assets\//);

    const refused = await call('POST', 'api/twofactor/enable', {
      token,
      fields: { secret, code: '999999' },
    });
    expect(refused.json.status).toBe('error');
    await call('POST', 'api/twofactor/enable', { token, fields: { secret, code: '112233' } });
    // The flag is read back through a separate request, which proves the change was stored and not
    // just echoed. It goes to '1' after enabling and returns to '0' after disabling.
    expect((await call('GET', 'api/user-info', { token })).json.data.user.ts).toBe('1');
    await call('POST', 'api/twofactor/disable', { token, fields: { code: '112233' } });
    expect((await call('GET', 'api/user-info', { token })).json.data.user.ts).toBe('0');
  });

  it('keeps a multipart profile update and its picture', async () => {
    const token = await signIn('complete');
    const form = new FormData();
    for (const [key, value] of Object.entries({
      firstname: 'Cas',
      lastname: 'C',
      address: 'a',
      zip: 'z',
      state: 's',
      city: 'c',
    })) {
      form.append(key, value);
    }
    // A file part next to the text fields; the third argument gives it a file name.
    form.append('image', new Blob(['png']), 'me.png');
    const { json } = await call('POST', 'api/profile-setting', { token, form });
    expect(json.status).toBe('success');
    const user = (await call('GET', 'api/user-info', { token })).json.data.user;
    // The upload was called me.png, yet the user's image is sample_profile.svg, so the service
    // does not keep the uploaded name. The text fields do come back as sent.
    expect(user).toMatchObject({ firstname: 'Cas', city: 'c', image: 'sample_profile.svg' });
  });
});
