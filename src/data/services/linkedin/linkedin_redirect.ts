/** What to do with an address the LinkedIn web view is about to open. */
export type LinkedInNavigation =
  { kind: 'allow' } | { kind: 'refuse' } | { kind: 'redirect'; params: URLSearchParams };

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** https everywhere; plain http only to this machine when the build allows it (stand-in pages). */
export function isSecureAddress(address: URL, allowLoopbackHttp: boolean): boolean {
  if (address.protocol === 'https:') return true;
  return allowLoopbackHttp && address.protocol === 'http:' && loopbackHosts.has(address.hostname);
}

function parse(url: string): URL | null {
  return URL.canParse(url) ? new URL(url) : null;
}

/**
 * The redirect is the address with the redirect's scheme, host, port and path, whatever its
 * query; an address that merely contains the redirect address is an ordinary page. Anything
 * that is not a secure web address is refused.
 */
export function decideNavigation(
  url: string,
  redirectUrl: string,
  allowLoopbackHttp: boolean,
): LinkedInNavigation {
  const address = parse(url);
  if (address === null || !isSecureAddress(address, allowLoopbackHttp)) return { kind: 'refuse' };
  const redirect = parse(redirectUrl);
  if (
    redirect !== null &&
    address.protocol === redirect.protocol &&
    address.host === redirect.host &&
    address.pathname === redirect.pathname &&
    address.username === '' &&
    address.password === ''
  ) {
    return { kind: 'redirect', params: address.searchParams };
  }
  return { kind: 'allow' };
}

/** The redirect's verdict: the code to exchange, or why there is none. */
export type RedirectOutcome =
  { ok: true; code: string } | { ok: false; error: string; description?: string };

/**
 * Reads the redirect's parameters by name. The `state` must be the one this attempt sent (else
 * the redirect did not come from it); an `error` ends the attempt with its description; only
 * then is a non-empty `code` worth exchanging.
 */
export function readRedirect(params: URLSearchParams, expectedState: string): RedirectOutcome {
  const states = params.getAll('state');
  if (expectedState === '' || states.length !== 1 || states[0] !== expectedState) {
    return { ok: false, error: 'state_mismatch' };
  }
  const error = params.get('error');
  if (error !== null) {
    const description = params.get('error_description') ?? '';
    return { ok: false, error, description: description === '' ? undefined : description };
  }
  const codes = params.getAll('code');
  if (codes.length !== 1 || codes[0] === '') return { ok: false, error: 'missing_code' };
  return { ok: true, code: codes[0] };
}
