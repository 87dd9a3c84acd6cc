/*
 * Pins down three steps of the LinkedIn sign-in without a network or a web view: sorting the
 * addresses a view wants to open, reading the parameters of the redirect, and building the
 * authorization address. The first two run as tables of address or query against the expected
 * result, so a new edge case is one more row. All share one redirect address and one `state`,
 * which the rows embed in their inputs.
 */
import { describe, expect, it } from 'vitest';
import { LinkedInConfig } from './linkedin_config';
import { decideNavigation, readRedirect } from './linkedin_redirect';

const REDIRECT = 'https://service.example/user/social-login/callback/linkedin';
const STATE = '1b4e28ba-2fa1-4d3b-a3f5-ef19b5a7633d';

describe('decideNavigation', () => {
  // The rows marked `allow` are ordinary https pages that resemble the redirect but differ in
  // host, port or path. Matching by prefix or substring instead of by parsed parts would turn
  // several of them into `redirect`.
  it.each([
    ['the redirect with its query', `${REDIRECT}?code=abc&state=${STATE}`, 'redirect'],
    ['the redirect without a query', REDIRECT, 'redirect'],
    ['the redirect with a fragment', `${REDIRECT}#x`, 'redirect'],
    ['a LinkedIn page', 'https://www.linkedin.com/oauth/v2/authorization?x=1', 'allow'],
    [
      'a page that carries the redirect in its query',
      `https://evil.example/?next=${REDIRECT}?code=abc`,
      'allow',
    ],
    [
      'a prefix match on the host',
      'https://service.example.evil.example/user/social-login/callback/linkedin',
      'allow',
    ],
    ['a longer path', `${REDIRECT}/more?code=abc`, 'allow'],
    ['a path that only starts the same', `${REDIRECT}x?code=abc`, 'allow'],
    ['another port', 'https://service.example:8443/user/social-login/callback/linkedin', 'allow'],
    [
      'user info before the host',
      `https://service.example@evil.example/user/social-login/callback/linkedin`,
      'allow',
    ],
    ['plain http to the redirect host', REDIRECT.replace('https:', 'http:'), 'refuse'],
    ['plain http elsewhere', 'http://www.linkedin.com/', 'refuse'],
    ['a script address', 'javascript:alert(1)', 'refuse'],
    ['a data address', 'data:text/html,<p>x</p>', 'refuse'],
    ['an app intent', 'intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['no address at all', 'not a url', 'refuse'],
  ])('%s: %s', (_case, url, kind) => {
    // Loopback http is off for the whole table, so each plain http row must be refused, even the
    // one whose host and path match the redirect.
    expect(decideNavigation(url, REDIRECT, false).kind).toBe(kind);
  });

  it('lets plain http through to loopback only when the build allows it', () => {
    const local = 'http://127.0.0.1:5200/user/social-login/callback/linkedin';
    // The host check uses the name without its port, so 5200 does not matter there; the redirect
    // comparison does include the port.
    expect(decideNavigation(`${local}?code=a`, local, true).kind).toBe('redirect');
    expect(decideNavigation('http://127.0.0.1:5200/oauth/v2/authorization', local, true).kind).toBe(
      'allow',
    );
    // A private network address is still another machine, so the loopback allowance does not cover
    // it.
    expect(decideNavigation('http://192.168.1.2/', local, true).kind).toBe('refuse');
    expect(decideNavigation(`${local}?code=a`, local, false).kind).toBe('refuse');
  });
});

describe('readRedirect', () => {
  const read = (query: string) => readRedirect(new URLSearchParams(query), STATE);

  // The order of checks shows in the rows with two problems: a wrong state hides the error and its
  // description, and an error wins over a code beside it. Repeated `state` or `code` parameters
  // are rejected, not resolved by taking the first.
  it.each([
    ['code first, then state', `code=abc&state=${STATE}`, { ok: true, code: 'abc' }],
    ['state first, then code', `state=${STATE}&code=abc`, { ok: true, code: 'abc' }],
    ['an encoded code', `code=a%2Bb%3D&state=${STATE}`, { ok: true, code: 'a+b=' }],
    ['a wrong state', 'code=abc&state=other', { ok: false, error: 'state_mismatch' }],
    ['no state', 'code=abc', { ok: false, error: 'state_mismatch' }],
    ['two states', `code=abc&state=${STATE}&state=other`, { ok: false, error: 'state_mismatch' }],
    ['an empty state', 'code=abc&state=', { ok: false, error: 'state_mismatch' }],
    [
      'an error with its description',
      `error=user_cancelled_login&error_description=The%20member%20declined&state=${STATE}`,
      { ok: false, error: 'user_cancelled_login', description: 'The member declined' },
    ],
    [
      'an error beside a code',
      `code=abc&error=access_denied&state=${STATE}`,
      { ok: false, error: 'access_denied', description: undefined },
    ],
    [
      'an error with a wrong state',
      'error=access_denied&error_description=x&state=other',
      { ok: false, error: 'state_mismatch' },
    ],
    ['no code', `state=${STATE}`, { ok: false, error: 'missing_code' }],
    ['an empty code', `code=&state=${STATE}`, { ok: false, error: 'missing_code' }],
    ['two codes', `code=a&code=b&state=${STATE}`, { ok: false, error: 'missing_code' }],
    [
      'a code hidden in another name',
      `xcode=abc&state=${STATE}`,
      { ok: false, error: 'missing_code' },
    ],
  ])('%s', (_case, query, outcome) => {
    // `toEqual` treats a property set to undefined like a missing one, so rows may leave
    // `description` out.
    expect(read(query)).toEqual(outcome);
  });
});

describe('LinkedInConfig.authorizationUrl', () => {
  it('encodes the client and the redirect as query values and joins the scopes', () => {
    // Unencoded, the `&x=1` in this client id would split off as a parameter of its own and the
    // comparison below would fail.
    const config = new LinkedInConfig({
      clientId: 'id&x=1',
      clientSecret: 'secret',
      redirectUrl: REDIRECT,
      scope: ['openid', 'profile', 'email'],
      authHost: 'https://www.linkedin.com/',
      apiHost: 'https://api.linkedin.com/',
    });
    const url = new URL(config.authorizationUrl(STATE));
    expect(url.origin + url.pathname).toBe('https://www.linkedin.com/oauth/v2/authorization');
    // Parsing decodes the values again, so the `%20` between scopes comes back as a space.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      response_type: 'code',
      client_id: 'id&x=1',
      redirect_uri: REDIRECT,
      state: STATE,
      scope: 'openid profile email',
    });
    // The secret stays out of the address.
    expect(url.href).not.toContain('secret');
  });
});
