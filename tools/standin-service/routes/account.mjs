// Sign-out and account deletion; both need a bearer token, as the service does.
import { loadJson } from '../data.mjs';
import { failure, success } from '../envelope.mjs';

export const name = 'account';

export function initialState() {
  return { texts: loadJson('account.json') };
}

function hasBearerToken(headers) {
  return /^Bearer \S+$/.test(headers.authorization ?? '');
}

/** The envelope named in the sample texts, or 401 without a bearer token. */
function answer(texts, headers, which) {
  if (!hasBearerToken(headers)) {
    const { remark, texts: words } = texts.unauthenticated;
    return failure(remark, words, 401);
  }
  const { remark, texts: words } = texts[which];
  return success(remark, words);
}

export const routes = [
  {
    method: 'GET',
    path: 'api/logout',
    handle: ({ state, headers }) => answer(state.account.texts, headers, 'logout'),
  },
  {
    method: 'POST',
    path: 'api/delete-account',
    handle: ({ state, headers }) => answer(state.account.texts, headers, 'deleteAccount'),
  },
];
