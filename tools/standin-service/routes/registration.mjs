// Sign-up: a new account that still has to complete its profile and pass both codes.
import { loadJson } from '../data.mjs';
import { failure, success } from '../envelope.mjs';
import { startSession, textField } from '../session.mjs';

export const name = 'registration';

/**
 * The texts come from the same data file that the profile routes read, so a change to it touches
 * both.
 */
export function initialState() {
  return { texts: loadJson('account_steps.json').texts };
}

const REQUIRED = ['firstname', 'lastname', 'email', 'password'];

function register({ fields, state }) {
  const { texts } = state.registration;
  const users = state.login.users;
  // Collects all missing fields in the order of `REQUIRED`, putting each key into the text's
  // `{field}` slot, so one reply names them all.
  const missing = REQUIRED.filter((key) => textField(fields, key) === '').map((key) =>
    texts.registerRequired.replace('{field}', key),
  );
  if (missing.length > 0) return failure('validation_error', missing);
  const email = textField(fields, 'email');
  // Addresses are unique regardless of case, though the new account keeps the address as it was
  // typed.
  if (users.some((user) => user.email.toLowerCase() === email.toLowerCase())) {
    return failure('validation_error', [texts.emailTaken]);
  }
  if (textField(fields, 'password') !== textField(fields, 'password_confirmation')) {
    return failure('validation_error', [texts.passwordMismatch]);
  }
  // One above the highest id in use: ids 3 and 42 give 43, and with it the name user43. The
  // leading 0 makes an empty list give 1, where Math.max alone would return -Infinity.
  const id = Math.max(0, ...users.map((user) => user.id)) + 1;
  // `profile_complete` starts at '0' and becomes '1' when the profile route's completion step
  // succeeds, which also replaces the generated user name. Without a reference, `ref_by` is '0'.
  const user = {
    id,
    firstname: textField(fields, 'firstname'),
    lastname: textField(fields, 'lastname'),
    username: `user${id}`,
    email,
    dial_code: null,
    mobile: null,
    ref_by: textField(fields, 'reference') || '0',
    image: null,
    country_name: null,
    country_code: null,
    city: null,
    state: null,
    zip: null,
    address: null,
    status: '1',
    kyc_rejection_reason: null,
    kv: '0',
    ev: '0',
    sv: '0',
    profile_complete: '0',
    completed_trade: '0',
    ver_code_send_at: null,
    ts: '0',
    tv: '1',
    tsc: null,
    ban_reason: null,
    provider: null,
    created_at: '2026-01-05T10:00:00.000000Z',
    updated_at: '2026-01-05T10:00:00.000000Z',
  };
  users.push(user);
  // The new user is signed in at once, so the client can go on to complete the profile without a
  // separate login.
  const accessToken = startSession(state, user);
  const { remark, texts: words } = texts.registered;
  return success(remark, words, { access_token: accessToken, user, token_type: 'Bearer' });
}

export const routes = [{ method: 'POST', path: 'api/register', handle: register }];
