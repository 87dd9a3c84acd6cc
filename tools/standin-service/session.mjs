// Who a request is from: the user of its bearer token. A token from an earlier run of the
// stand-in (a remembered device) stands for the first sample user, as a reset forgets sessions.

export function bearerToken(headers) {
  const match = /^Bearer (\S+)$/.exec(headers.authorization ?? '');
  return match ? match[1] : null;
}

/** The signed-in sample user, or null without a bearer token. */
export function signedInUser(state, headers) {
  const token = bearerToken(headers);
  if (token === null) return null;
  const { users, sessions } = state.login;
  const username = sessions[token];
  return users.find((user) => user.username === username) ?? users[0];
}
