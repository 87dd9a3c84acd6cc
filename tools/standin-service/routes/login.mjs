// Password sign-in and the device's push token. Sample users differ only in the flags that
// decide the app's next step; all share one password (data/login.json, README "Sample accounts").
import { loadJson } from '../data.mjs';
import { failure, success } from '../envelope.mjs';
import { bearerToken } from '../session.mjs';

export const name = 'login';

export function initialState() {
  const sample = loadJson('login.json');
  return {
    password: sample.password,
    users: sample.users,
    texts: sample.texts,
    /** Access token -> username, for every sign-in since the last reset. */
    sessions: {},
    /** Username -> password, for accounts whose password was reset or changed. */
    passwords: {},
    /** Each device token posted, in order, with the user it was posted for. */
    deviceTokens: [],
    issued: 0,
  };
}

/** A user name as typed, or an e-mail address in any letter case. */
function findUser(users, login) {
  const lower = login.toLowerCase();
  return users.find((user) => user.username === login || user.email.toLowerCase() === lower);
}

/** The shared sample password, unless this account chose another since the last reset. */
export function passwordOf(login, user) {
  return login.passwords[user.username] ?? login.password;
}

function field(fields, key) {
  const value = fields?.[key];
  return typeof value === 'string' ? value : '';
}

function signIn({ fields, state }) {
  const login = state.login;
  const { texts } = login;
  const username = field(fields, 'username');
  const password = field(fields, 'password');
  const missing = [];
  if (username === '') missing.push(texts.usernameRequired);
  if (password === '') missing.push(texts.passwordRequired);
  if (missing.length > 0) return failure('validation_error', missing);

  const user = findUser(login.users, username);
  if (!user || password !== passwordOf(login, user)) {
    return failure(texts.refused.remark, texts.refused.texts);
  }
  login.issued += 1;
  const accessToken = `qd-${user.username}-${login.issued}`;
  login.sessions[accessToken] = user.username;
  return success(texts.success.remark, texts.success.texts, {
    user,
    access_token: accessToken,
    token_type: 'Bearer',
  });
}

function addDeviceToken({ fields, headers, state }) {
  const login = state.login;
  const { texts } = login;
  const accessToken = bearerToken(headers);
  if (accessToken === null) {
    return failure(texts.unauthenticated.remark, texts.unauthenticated.texts, 401);
  }
  const token = field(fields, 'token');
  if (token === '') return failure('validation_error', [texts.tokenRequired]);
  login.deviceTokens.push({ username: login.sessions[accessToken] ?? null, token });
  return success(texts.tokenAdded.remark, texts.tokenAdded.texts);
}

export const routes = [
  { method: 'POST', path: 'api/login', handle: signIn },
  { method: 'POST', path: 'api/add-device-token', handle: addDeviceToken },
];
