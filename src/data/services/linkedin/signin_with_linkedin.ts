/*
 * Runs one LinkedIn sign-in from opening the web view to calling `onProfile` or `onFailure`. The
 * view asks about each address; the first redirect starts `authorizeUser`, whose outcome closes
 * the view. The flags shared with that handler record whether the result or the user closed it,
 * which decides if a callback runs.
 */
import { platform } from '../../../platform/platform';
import { LinkedInApi } from './linkedin_api_handler';
import type { LinkedInAccessToken } from './linkedin_access_token';
import type { LinkedInConfig } from './linkedin_config';
import { decideNavigation, readRedirect } from './linkedin_redirect';
import type { LinkedInUser } from './linkedin_user';
import { LinkedInError } from './linked_in_error';

type Outcome = { token: LinkedInAccessToken; user: LinkedInUser } | LinkedInError;

/** Exchanges the redirect's code and fetches the profile; every failure becomes a `LinkedInError`. */
async function authorizeUser(params: URLSearchParams, state: string): Promise<Outcome> {
  const redirect = readRedirect(params, state);
  if (!redirect.ok) return new LinkedInError(redirect.error, redirect.description);
  try {
    const api = LinkedInApi.instance;
    const token = await api.getAccessToken(redirect.code);
    // An empty string counts as missing too, so no request goes out with a half-built
    // Authorization header.
    if (!token.access_token || !token.token_type) return new LinkedInError('no_access_token');
    const user = await api.getUserInfo(token.access_token, token.token_type);
    return { token, user };
  } catch (error) {
    if (error instanceof LinkedInError) return error;
    return new LinkedInError(error instanceof Error ? error.message : String(error));
  }
}

/**
 * LinkedIn's authorization-code flow in the app's web view. Completes once the view has closed
 * and the matching callback has finished; the user leaving the page calls neither.
 */
export const SignInWithLinkedIn = {
  async signIn(
    config: LinkedInConfig,
    onProfile: (token: LinkedInAccessToken, user: LinkedInUser) => Promise<void> | void,
    onFailure: (error: LinkedInError) => Promise<void> | void,
  ): Promise<void> {
    const webView = platform().authWebView;
    const api = LinkedInApi.instance;
    api.config = config;
    api.allowLoopbackHttp = webView.allowsLoopbackHttp;
    // A fresh value for each attempt; `readRedirect` later demands the same one back.
    const state = crypto.randomUUID();

    let pending: Promise<Outcome> | null = null;
    let gone = false;
    let closedWithResult = false;
    let session: { close(): void } | null = null;

    const opened = await webView.open(config.authorizationUrl(state), (url) => {
      const navigation = decideNavigation(url, config.redirectUrl, webView.allowsLoopbackHttp);
      // Once the exchange has begun, the view may load no further page.
      if (navigation.kind === 'allow') return pending === null ? 'allow' : 'stop';
      // The `pending` test makes the exchange start once, even if the redirect is reported again.
      if (navigation.kind === 'redirect' && pending === null) {
        pending = authorizeUser(navigation.params, state).then((outcome) => {
          // A page the user already left keeps its result to itself.
          if (!gone) {
            closedWithResult = true;
            session?.close();
          }
          return outcome;
        });
      }
      return 'stop';
    });
    session = opened;
    void opened.closed.then(() => (gone = true));
    // The outcome may settle before `open` returns; `session` was still null then and nothing was
    // closed, so the view is closed here.
    if (closedWithResult) opened.close();
    await opened.closed;

    // The cast is needed because TypeScript does not track the assignment inside the handler and
    // would narrow `pending` to null.
    const waiting = pending as Promise<Outcome> | null;
    if (waiting === null) return;
    const outcome = await waiting;
    // The user left before the result arrived, so it is dropped without a callback.
    if (!closedWithResult) return;
    if (outcome instanceof LinkedInError) await onFailure(outcome);
    else await onProfile(outcome.token, outcome.user);
  },
};
