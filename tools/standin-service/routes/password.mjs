// Password recovery by an e-mailed code, and the signed-in user's password change. A new
// password replaces the shared sample password for that account until the next reset.
import { loadJson } from '../data.mjs';
import { failure, success } from '../envelope.mjs';
import { sessionUser, textField } from '../session.mjs';
import { passwordOf } from './login.mjs';

export const name = 'password';

export function initialState() {
  const sample = loadJson('password.json');
  return {
    code: sample.recoveryCode,
    texts: sample.texts,
    /** E-mail address (lower case) -> the code sent to it. */
    sent: {},
  };
}

/**
 * Refusals go out with status 200 unless the caller passes another; of the handlers here only
 * `changePassword` does, with 401 for a missing session.
 */
const refuse = ({ remark, texts }, status = 200) => failure(remark, texts, status);
const answer = ({ remark, texts }, data) => success(remark, texts, data);

/**
 * Both sides are lowered, so an address matches however it was typed or stored. Gives null when no
 * user has it.
 */
function userByEmail(state, email) {
  const lower = email.toLowerCase();
  return state.login.users.find((user) => user.email.toLowerCase() === lower) ?? null;
}

function sendCode({ fields, state }) {
  const { texts, code } = state.password;
  const type = textField(fields, 'type');
  const value = textField(fields, 'value');
  if (value === '') return refuse(texts.valueRequired);
  // Any type other than 'email' is taken as a user name, which must match exactly, including case.
  const user =
    type === 'email'
      ? userByEmail(state, value)
      : (state.login.users.find((candidate) => candidate.username === value) ?? null);
  if (!user) return refuse(texts.unknownUser);
  // Stored under the account's own address even when the user was found by name. The reply returns
  // that address, which the client needs for the two steps that follow. Asking again just writes
  // the same entry.
  state.password.sent[user.email.toLowerCase()] = code;
  return answer(texts.emailSent, { email: user.email });
}

/**
 * An address that was sent no code yields undefined, which equals no text.
 */
function codeMatches(state, email, code) {
  return code !== '' && state.password.sent[email.toLowerCase()] === code;
}

function verifyCode({ fields, state }) {
  const { texts } = state.password;
  const email = textField(fields, 'email');
  const code = textField(fields, 'code');
  // The code stays valid after this check, because `resetPassword` tests it again as its `token`
  // field.
  if (!codeMatches(state, email, code)) return refuse(texts.invalidCode);
  return answer(texts.validCode, { email, code });
}

function resetPassword({ fields, state }) {
  const { texts } = state.password;
  const email = textField(fields, 'email');
  const password = textField(fields, 'password');
  const user = userByEmail(state, email);
  // An unknown address and a wrong code get the same refusal.
  if (!user || !codeMatches(state, email, textField(fields, 'token'))) {
    return refuse(texts.invalidCode);
  }
  if (password === '') return refuse(texts.passwordRequired);
  if (password !== textField(fields, 'password_confirmation')) {
    return refuse(texts.confirmationMismatch);
  }
  state.login.passwords[user.username] = password;
  // Reached only once the new password is stored. An empty or mismatched password returns earlier
  // and leaves the code in place for another try; after a success, a second reset needs a new
  // `sendCode`.
  delete state.password.sent[email.toLowerCase()];
  return answer(texts.passwordReset);
}

function changePassword({ fields, headers, state }) {
  const { texts } = state.password;
  const user = sessionUser(state, headers);
  if (!user) return refuse(texts.unauthenticated, 401);
  const password = textField(fields, 'password');
  // Checked before the new password is looked at, so a wrong current password is what gets
  // reported even if the new one is empty too.
  if (textField(fields, 'current_password') !== passwordOf(state.login, user)) {
    return refuse(texts.wrongCurrent);
  }
  if (password === '') return refuse(texts.passwordRequired);
  if (password !== textField(fields, 'password_confirmation')) {
    return refuse(texts.confirmationMismatch);
  }
  state.login.passwords[user.username] = password;
  return answer(texts.passwordChanged);
}

export const routes = [
  { method: 'POST', path: 'api/password/email', handle: sendCode },
  { method: 'POST', path: 'api/password/verify-code', handle: verifyCode },
  { method: 'POST', path: 'api/password/reset', handle: resetPassword },
  { method: 'POST', path: 'api/change-password', handle: changePassword },
];
