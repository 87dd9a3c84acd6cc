/*
 * Runs password recovery, password change, the identity form and social sign-in against the local
 * service over HTTP. One server is shared by the file and reset before each test, which matters
 * because the tests change passwords and verification state of sample accounts. Each test walks a
 * flow in order, feeding a token or code from one reply into the next request. Refused attempts
 * are mixed in to show that they do not spoil the valid step that follows.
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
 * Takes a function because base is still undefined when this line runs; beforeAll sets it later.
 */
const call = standinCaller(() => base);

/**
 * Gives null when the reply carries no token, so a test can assert that a sign-in was refused
 * instead of failing on a missing property.
 */
async function signIn(username, password = 'demo1234') {
  const { json } = await call('POST', 'api/login', { fields: { username, password } });
  return json.data?.access_token ?? null;
}

describe('password recovery and change', () => {
  it('e-mails a code, checks it and sets the new password for sign-in', async () => {
    const sent = await call('POST', 'api/password/email', {
      fields: { type: 'username', value: 'complete' },
    });
    expect(sent.json).toMatchObject({
      status: 'success',
      data: { email: 'complete@quidora.test' },
    });
    const email = 'complete@quidora.test';
    // The wrong code comes first to show that a failed check leaves the real one usable. The right
    // code is then sent again as the token of the reset.
    const wrong = await call('POST', 'api/password/verify-code', { fields: { code: '1', email } });
    expect(wrong.json.status).toBe('error');
    const right = await call('POST', 'api/password/verify-code', {
      fields: { code: '424242', email },
    });
    expect(right.json.status).toBe('success');
    const reset = await call('POST', 'api/password/reset', {
      fields: { token: '424242', email, password: 'New#1a', password_confirmation: 'New#1a' },
    });
    expect(reset.json.status).toBe('success');
    // The default password demo1234 must stop working once the reset is done, so null is expected
    // before the sign-in with the new one.
    expect(await signIn('complete')).toBeNull();
    expect(await signIn('complete', 'New#1a')).toMatch(/^qd-complete-/);
  });

  it('changes the password of the signed-in user only with the current one', async () => {
    const token = await signIn('complete');
    const fields = {
      current_password: 'nope',
      password: 'X#1abc',
      password_confirmation: 'X#1abc',
    };
    expect((await call('POST', 'api/change-password', { fields, token })).json.status).toBe(
      'error',
    );
    // Only current_password is replaced, so the refusal above can be due to nothing else in the
    // fields.
    const done = await call('POST', 'api/change-password', {
      fields: { ...fields, current_password: 'demo1234' },
      token,
    });
    expect(done.json.status).toBe('success');
    // Without a token the refusal is an HTTP 401, whatever the fields say.
    expect((await call('POST', 'api/change-password', { fields })).status).toBe(401);
  });
});

describe('identity form', () => {
  // Three sample accounts stand for the three answers: kycform may still submit, needkyc is
  // waiting for review and complete is verified.
  it('answers the form, or the notice of a verified or pending user', async () => {
    const form = await call('GET', 'api/kyc-form', { token: await signIn('kycform') });
    expect(form.json.status).toBe('success');
    expect(Object.keys(form.json.data.form)).toContain('id_front');
    const pending = await call('GET', 'api/kyc-form', { token: await signIn('needkyc') });
    expect(pending.json).toMatchObject({ status: 'error', remark: 'under_review' });
    const verified = await call('GET', 'api/kyc-form', { token: await signIn('complete') });
    expect(verified.json).toMatchObject({ status: 'error', remark: 'already_verified' });
  });

  it('takes a complete multipart submission and puts the user under review', async () => {
    const token = await signIn('kycform');
    const partial = new FormData();
    partial.append('full_name', 'Kim');
    // Sending just the name is refused, and the same user can still submit in full afterwards, so
    // a failed attempt does not start the review.
    expect((await call('POST', 'api/kyc-submit', { form: partial, token })).json.status).toBe(
      'error',
    );
    const full = new FormData();
    // The key languages[0] is how a multipart form carries the first item of a list.
    for (const [name, value] of Object.entries({
      full_name: 'Kim',
      id_number: '1',
      address: 'a',
      document_type: 'Passport',
      gender: 'Male',
      'languages[0]': 'English',
      birth_date: '01 Jan 1950',
    })) {
      full.append(name, value);
    }
    // The third argument names the file; without it FormData would send the name 'blob'.
    full.append('id_front', new Blob(['pdf']), 'scan.pdf');
    const done = await call('POST', 'api/kyc-submit', { form: full, token });
    expect(done.json).toMatchObject({ status: 'success', remark: 'kyc_submitted' });
    const after = await call('GET', 'api/kyc-form', { token });
    expect(after.json.remark).toBe('under_review');
  });
});

describe('social sign-in', () => {
  it('signs in with the ID token of the Google account chooser', async () => {
    const page = await call(
      'GET',
      'google/signin/choose?origin=http%3A%2F%2F127.0.0.1&account=socialnew%40quidora.test',
    );
    // The ID token is cut out of the script text in the chooser page. If the page stops containing
    // it, exec gives null and the test fails on this line.
    const idToken = /idToken:"([^"]+)"/.exec(page.text)[1];
    const login = await call('POST', 'api/social-login', {
      fields: { token: idToken, provider: 'google' },
    });
    expect(login.json).toMatchObject({
      status: 'success',
      data: { user: { username: 'socialnew' } },
    });
    const forged = await call('POST', 'api/social-login', {
      fields: { token: 'gid-forged', provider: 'google' },
    });
    expect(forged.json.status).toBe('error');
  });

  it('runs LinkedIn authorization, code exchange and user info', async () => {
    const redirect = `${base}user/social-login/callback/linkedin`;
    const page = await call(
      'GET',
      `oauth/v2/authorization?${new URLSearchParams({
        response_type: 'code',
        client_id: 'standin-linkedin-client',
        redirect_uri: redirect,
        state: 's<1>',
      })}`,
    );
    // The state contains angle brackets on purpose: the page must not echo them unescaped into its
    // HTML.
    expect(page.text).not.toContain('s<1>');
    // The match stops at an ampersand or quote, so parameters after the code in the redirect
    // address are left out.
    const code = /code=(lic-[^&"]+)/.exec(page.text)[1];
    const exchange = (secret) =>
      call('POST', 'oauth/v2/accessToken', {
        fields: {
          grant_type: 'authorization_code',
          code,
          client_id: 'standin-linkedin-client',
          client_secret: secret,
          redirect_uri: redirect,
        },
      });
    // The order matters: a wrong secret must be refused without using up the code, because the
    // next exchange needs it.
    expect((await exchange('wrong')).status).toBe(401);
    const token = await exchange('standin-linkedin-secret');
    expect(token.json).toMatchObject({ token_type: 'Bearer' });
    // A code is good once.
    expect((await exchange('standin-linkedin-secret')).json.error).toBe('invalid_request');
    const info = await fetch(new URL('v2/userinfo', base), {
      headers: { authorization: `Bearer ${token.json.access_token}` },
    });
    expect((await info.json()).email).toBe('complete@quidora.test');
    // The same access token first fetched the user info and now signs in, and both replies must
    // point to the account 'complete'.
    const login = await call('POST', 'api/social-login', {
      fields: { token: token.json.access_token, provider: 'linkedin' },
    });
    expect(login.json.data.user.username).toBe('complete');
  });
});
