// Sign-in with Google and LinkedIn: the service's "api/social-login", and stand-in provider pages
// and endpoints for the browser build (README "Social sign-in"). Tokens are issued here and only
// mean something to this stand-in.
import { loadJson } from '../data.mjs';
import { failure, reply, success } from '../envelope.mjs';
import { startSession, textField } from '../session.mjs';

export const name = 'social';

/**
 * The three maps start empty and link the steps: the provider pages fill them, and
 * `linkedInToken`, `linkedInUserInfo` and `socialLogin` look values up in them. A token from
 * before a reset is therefore refused.
 */
export function initialState() {
  const sample = loadJson('social.json');
  return {
    client: sample.linkedInClient,
    accounts: sample.accounts,
    texts: sample.texts,
    /** Google ID token -> e-mail address. */
    googleTokens: {},
    /** LinkedIn authorization code -> { email, clientId, redirectUri }; each used once. */
    codes: {},
    /** LinkedIn access token -> e-mail address. */
    linkedInTokens: {},
    issued: 0,
  };
}

/**
 * The counter is shared by all prefixes and goes up with each call, so no two values are equal
 * even if the random part repeats. The first Google token of a fresh state starts with gid-1-.
 */
function issue(social, prefix) {
  social.issued += 1;
  return `${prefix}-${social.issued}-${Math.random().toString(36).slice(2, 10)}`;
}

/**
 * Replaces all five characters in a single pass, so the ampersands it writes are not escaped
 * again: `a<b` becomes `a&lt;b`.
 */
const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/** JSON that can sit inside a <script> element. */
const scriptJson = (value) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * Escapes the title only. `body` and `script` go in as given, so callers have to pass their values
 * through `escapeHtml` or `scriptJson` first.
 */
function page(title, body, script = '') {
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;padding:24px;background:#fff;color:#202124}
h1{font-size:20px;font-weight:600;margin:8px 0 4px}p{color:#5f6368;font-size:14px}
.account{display:block;width:100%;text-align:left;padding:14px 16px;margin:8px 0;border:1px solid #dadce0;border-radius:8px;background:#fff;font-size:15px;color:inherit;text-decoration:none;box-sizing:border-box}
.cancel{display:inline-block;margin-top:16px;color:#1a73e8;font-size:14px;background:none;border:0;padding:0;text-decoration:none}
</style></head><body>${body}<script>${script}</script></body></html>`;
  return { status: 200, raw: html, contentType: 'text/html; charset=utf-8' };
}

/**
 * Calls `href` once for each account while the page is being built, so whatever that function
 * records happens when the page is shown, not when an account is clicked.
 */
function accountButtons(social, href) {
  return social.accounts
    .map(
      (account) =>
        `<a class="account" href="${escapeHtml(href(account))}">${escapeHtml(account.name)}<br><small>${escapeHtml(account.email)}</small></a>`,
    )
    .join('');
}

// --- Google: an account chooser that hands its ID token to the window that opened it.

function googleChooser({ query, state, baseUrl }) {
  // The opener's origin travels from this page through the account link to `googleChoose`, because
  // postMessage needs it as the target: the browser delivers the message only to a window of that
  // origin.
  const origin = textField(query, 'origin');
  const choose = (account) =>
    `${baseUrl}google/signin/choose?${new URLSearchParams({ origin, account: account.email })}`;
  return page(
    'Sign in with Google',
    `<h1>Choose an account</h1><p>to continue to Quidora</p>${accountButtons(state.social, choose)}
<button type="button" class="cancel" id="cancel">Cancel</button>`,
    `const origin=${scriptJson(origin)};
document.getElementById('cancel').onclick=()=>{window.opener?.postMessage({kind:'quidora-google',error:'The user canceled the sign-in flow.'},origin);window.close();};`,
  );
}

function googleChoose({ query, state }) {
  const social = state.social;
  const origin = textField(query, 'origin');
  const account = social.accounts.find((a) => a.email === textField(query, 'account'));
  if (!account) return page('Sign in with Google', '<p>Unknown account</p>');
  const idToken = issue(social, 'gid');
  // Recorded before the page hands the token over, since `socialLogin` accepts only tokens found
  // in this map.
  social.googleTokens[idToken] = account.email;
  return page(
    'Sign in with Google',
    '<p>Signing you in…</p>',
    `window.opener?.postMessage({kind:'quidora-google',idToken:${scriptJson(idToken)}},${scriptJson(origin)});window.close();`,
  );
}

// --- LinkedIn: the authorization page, the token endpoint and the user-info endpoint.

// In a frame, the page asks its host before each navigation, as a web view's navigation handler
// is asked; on its own it navigates as any page does.
const webViewScript = `const host=window.parent!==window?window.parent:null;
const report=(event,url)=>host?.postMessage({kind:'quidora-web-view',event,url},'*');
report('loaded',location.href);
document.addEventListener('click',(e)=>{const a=e.target.closest('a');if(!a||!host)return;e.preventDefault();report('navigate',a.href);});`;

function linkedInAuthorization({ query, state }) {
  const social = state.social;
  const redirectUri = textField(query, 'redirect_uri');
  const stateValue = textField(query, 'state');
  const clientId = textField(query, 'client_id');
  // Tested first because the addresses below are built from `redirect_uri`. A request without it
  // has nowhere to return to, so the error is shown on the page instead of by a redirect.
  if (textField(query, 'response_type') !== 'code' || redirectUri === '' || clientId === '') {
    return page('LinkedIn', '<p>Invalid request</p>', webViewScript);
  }
  const to = (params) => {
    // `redirect_uri` must be absolute, as new URL throws on a relative one without a base.
    // Parameters already in it are kept, except those with the same name, which `set` replaces.
    const target = new URL(redirectUri);
    for (const [key, value] of Object.entries(params)) target.searchParams.set(key, value);
    return target.href;
  };
  // Runs for every account as the buttons are drawn, so a page with three accounts records three
  // codes, and following one link leaves the other two in the map. Each code remembers the
  // redirect address for the check in `linkedInToken`.
  const allow = (account) => {
    const code = issue(social, 'lic');
    social.codes[code] = { email: account.email, clientId, redirectUri };
    return to({ code, state: stateValue });
  };
  // Declining returns to the same address with an error in place of a code. `state` goes back
  // unchanged in both cases, so the client can match the answer to its request.
  const cancel = to({
    error: 'user_cancelled_login',
    error_description: 'The member declined to log in',
    state: stateValue,
  });
  return page(
    'LinkedIn',
    `<h1>Sign in with LinkedIn</h1><p>Quidora would like to use your name, photo and e-mail address.</p>
${accountButtons(social, allow)}<a class="cancel" href="${escapeHtml(cancel)}">Cancel</a>`,
    webViewScript,
  );
}

function linkedInToken({ fields, state }) {
  const social = state.social;
  const code = textField(fields, 'code');
  const grant = social.codes[code];
  // Failed client authentication answers 401, the other refusals 400.
  const refuse = (error, description) =>
    reply({ error, error_description: description }, error === 'invalid_client' ? 401 : 400);
  if (textField(fields, 'grant_type') !== 'authorization_code') {
    return refuse('unsupported_grant_type', 'The grant type is not supported');
  }
  if (
    textField(fields, 'client_id') !== social.client.id ||
    textField(fields, 'client_secret') !== social.client.secret
  ) {
    return refuse('invalid_client', 'Client authentication failed');
  }
  // A code that was never issued, one already used and one presented with another redirect address
  // all get the same answer. The address must equal the one from the authorization request
  // character for character.
  if (!grant || grant.redirectUri !== textField(fields, 'redirect_uri')) {
    return refuse(
      'invalid_request',
      'Unable to retrieve access token: authorization code not found',
    );
  }
  // Deleted only after all checks have passed, so a refused request doesn't use up the code, while
  // a second exchange of the same code is refused.
  delete social.codes[code];
  const accessToken = issue(social, 'lit');
  social.linkedInTokens[accessToken] = grant.email;
  // The access token is the one later calls look up; the `id_token` is issued for the reply but
  // not recorded.
  return reply({
    access_token: accessToken,
    expires_in: 5183999,
    scope: 'email,openid,profile',
    token_type: 'Bearer',
    id_token: issue(social, 'liid'),
  });
}

function linkedInUserInfo({ headers, state }) {
  const social = state.social;
  const match = /^Bearer (\S+)$/.exec(headers.authorization ?? '');
  // Without a well-formed header the address is undefined, which matches no account and so ends in
  // the 401 below.
  const email = match ? social.linkedInTokens[match[1]] : undefined;
  const account = social.accounts.find((a) => a.email === email);
  if (!account) {
    return reply({ status: 401, serviceErrorCode: 65600, message: 'Invalid access token' }, 401);
  }
  // `sub` is made from the given name, so Ana becomes li-ana. Sample accounts need different given
  // names to have different subjects.
  return reply({
    sub: `li-${account.given_name.toLowerCase()}`,
    email_verified: true,
    name: account.name,
    locale: { country: 'US', language: 'en' },
    given_name: account.given_name,
    family_name: account.family_name,
    email: account.email,
    picture: '',
  });
}

/**
 * Does nothing with the code in its address. Inside a frame, the script reports the full address
 * to the host page, which can read the code and state from it.
 */
function linkedInCallback() {
  return page('Quidora', '<p>You can close this page.</p>', webViewScript);
}

// --- The service's side: a provider token for a session.

function socialLogin({ fields, state }) {
  const social = state.social;
  const { texts } = social;
  const provider = textField(fields, 'provider');
  const token = textField(fields, 'token');
  // Null marks an unknown provider, which gets its own refusal, apart from that for an unknown
  // token.
  const tokens =
    provider === 'google'
      ? social.googleTokens
      : provider === 'linkedin'
        ? social.linkedInTokens
        : null;
  if (tokens === null) return failure(texts.unknownProvider.remark, texts.unknownProvider.texts);
  // Looks at own keys only: a plain lookup of 'constructor' would find a member inherited from
  // Object instead of an address.
  const email = Object.hasOwn(tokens, token) ? tokens[token] : undefined;
  // Signing in needs an existing user with exactly this address; none is created here. An unknown
  // token leaves the address undefined and is refused the same way.
  const user = state.login.users.find((u) => u.email === email);
  if (!user) return failure(texts.refused.remark, texts.refused.texts);
  // Set before the reply is built, so the returned user already names the provider.
  user.provider = provider;
  return success(texts.success.remark, texts.success.texts, {
    user,
    access_token: startSession(state, user),
    token_type: 'Bearer',
  });
}

export const routes = [
  { method: 'POST', path: 'api/social-login', handle: socialLogin },
  { method: 'GET', path: 'google/signin', handle: googleChooser },
  { method: 'GET', path: 'google/signin/choose', handle: googleChoose },
  { method: 'GET', path: 'oauth/v2/authorization', handle: linkedInAuthorization },
  { method: 'POST', path: 'oauth/v2/accessToken', handle: linkedInToken },
  { method: 'GET', path: 'v2/userinfo', handle: linkedInUserInfo },
  { method: 'GET', path: 'user/social-login/callback/linkedin', handle: linkedInCallback },
];
