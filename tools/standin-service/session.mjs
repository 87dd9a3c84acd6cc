// Who a request is from: the bearer token of a sign-in or sign-up (state.login.sessions).

export function bearerToken(headers) {
  const match = /^Bearer (\S+)$/.exec(headers?.authorization ?? '');
  return match ? match[1] : null;
}

/** Whose requests carry a bearer token this stand-in did not hand out (a seeded device's). */
export const SEEDED_TOKEN_USER = 'complete';

/**
 * The signed-in user record (the live one, changes stick until reset), or null without a bearer
 * token. Like sign-out, any other token is accepted: it counts as the sample account "complete".
 */
export function sessionUser(state, headers) {
  const token = bearerToken(headers);
  if (token === null) return null;
  const username = state.login.sessions[token] ?? SEEDED_TOKEN_USER;
  return state.login.users.find((user) => user.username === username) ?? null;
}

/** Starts a session for `user` and gives its access token. */
export function startSession(state, user) {
  const login = state.login;
  login.issued += 1;
  const token = `qd-${user.username || `user${user.id}`}-${login.issued}`;
  login.sessions[token] = user.username;
  return token;
}

export function textField(fields, key) {
  const value = fields?.[key];
  return typeof value === 'string' ? value : '';
}
