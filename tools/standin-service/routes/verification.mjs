// The e-mail and SMS codes after sign-in, and the authenticator app's two-factor codes.
import { loadJson } from '../data.mjs';
import { failure, success } from '../envelope.mjs';
import { sessionUser, textField } from '../session.mjs';

export const name = 'verification';

/**
 * The texts, codes and secret returned here become `state.verification`, which the handlers below
 * read on each request.
 */
export function initialState() {
  const sample = loadJson('account_steps.json');
  return { texts: sample.texts, codes: sample.codes, secret: sample.twoFactorSecret };
}

function answer({ remark, texts }, data) {
  return success(remark, texts, data);
}

function refuse({ remark, texts }) {
  return failure(remark, texts);
}

/** Runs `handle` with the signed-in user, or answers 401. */
function signedIn(handle) {
  // The user passed on is the live record from `sessionUser`, so a handler that assigns to it
  // changes what later requests see until a reset.
  return (request) => {
    const { texts } = request.state.verification;
    const user = sessionUser(request.state, request.headers);
    if (!user) return failure(texts.unauthenticated.remark, texts.unauthenticated.texts, 401);
    return handle(request, user, request.state.verification);
  };
}

/** A code check that marks `flag` done on the right code. */
function verifyCode(kind, flag, done, wrong = 'wrongCode') {
  // `kind` picks the expected entry in `codes`, `flag` is the field set on the user, and `done`
  // and `wrong` are keys into `texts`.
  return signedIn(({ fields }, user, { texts, codes }) => {
    // A missing or non-text field arrives here as ''. The comparison is strict and nothing is
    // trimmed, so " 123" does not match "123".
    if (textField(fields, 'code') !== codes[kind]) return refuse(texts[wrong]);
    // Flags are the texts '1' and '0', not booleans.
    user[flag] = '1';
    return answer(texts[done], { user });
  });
}

const authorization = signedIn((_request, user, { texts }) => answer(texts.codeSent, { user }));

const resend = signedIn(({ params }, _user, { texts }) => {
  // The kind is checked but not used further: no new code is made, so the one in `codes` stays
  // valid.
  if (params.kind !== 'email' && params.kind !== 'mobile') return refuse(texts.wrongCode);
  return answer(texts.codeResent);
});

const twoFactorData = signedIn(({ baseUrl }, _user, { texts, secret }) =>
  answer(texts.twoFactorData, {
    qr_code_url: `${baseUrl}assets/images/qr_code.svg`,
    secret,
  }),
);

const enable = signedIn(({ fields }, user, { texts, codes, secret }) => {
  // Both fields must match, and a mismatch in either gets the same reply, leaving `ts` as it was.
  if (textField(fields, 'secret') !== secret || textField(fields, 'code') !== codes.authenticator) {
    return refuse(texts.wrongAuthenticatorCode);
  }
  // Enabling sets `ts`, whereas a correct code at api/verify-g2fa sets `tv`; neither handler
  // touches the other's flag.
  user.ts = '1';
  return answer(texts.twoFactorEnabled);
});

const disable = signedIn(({ fields }, user, { texts, codes }) => {
  if (textField(fields, 'code') !== codes.authenticator)
    return refuse(texts.wrongAuthenticatorCode);
  user.ts = '0';
  return answer(texts.twoFactorDisabled);
});

export const routes = [
  { method: 'GET', path: 'api/authorization', handle: authorization },
  { method: 'GET', path: 'api/resend-verify/:kind', handle: resend },
  { method: 'POST', path: 'api/verify-email', handle: verifyCode('email', 'ev', 'emailVerified') },
  {
    method: 'POST',
    path: 'api/verify-mobile',
    handle: verifyCode('mobile', 'sv', 'mobileVerified'),
  },
  {
    method: 'POST',
    path: 'api/verify-g2fa',
    handle: verifyCode('authenticator', 'tv', 'twoFactorVerified', 'wrongAuthenticatorCode'),
  },
  { method: 'GET', path: 'api/twofactor', handle: twoFactorData },
  { method: 'POST', path: 'api/twofactor/enable', handle: enable },
  { method: 'POST', path: 'api/twofactor/disable', handle: disable },
];
