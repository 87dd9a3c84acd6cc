import type { GoogleAccount } from './google_sign_in';

const cancelled = 'The user canceled the sign-in flow.';

/**
 * The browser build's Google sign-in: the stand-in's account chooser in a popup, which hands the
 * ID token back by a message from its own origin. Closing the popup cancels.
 */
export function browserGoogleSignIn(signInUrl: string): Promise<GoogleAccount> {
  const address = new URL(signInUrl);
  address.searchParams.set('origin', window.location.origin);
  const popup = window.open(address.href, 'quidora-google-sign-in', 'popup,width=420,height=640');
  if (popup === null) return Promise.reject(new Error('The sign-in window could not be opened.'));

  return new Promise((resolve, reject) => {
    const finish = (outcome: () => void) => {
      window.removeEventListener('message', listen);
      clearInterval(watch);
      outcome();
    };
    const listen = (event: MessageEvent) => {
      if (event.origin !== address.origin || event.source !== popup) return;
      const data = event.data as { kind?: unknown; idToken?: unknown; error?: unknown } | null;
      if (data?.kind !== 'quidora-google') return;
      if (typeof data.idToken === 'string' && data.idToken !== '') {
        const idToken = data.idToken;
        finish(() => resolve({ email: '', idToken }));
      } else {
        const message =
          typeof data.error === 'string' && data.error !== '' ? data.error : cancelled;
        finish(() => reject(new Error(message)));
      }
    };
    // The chooser posts its token and closes itself at once: a window seen closed counts as a
    // cancel only at the next check, once a message it sent has been delivered.
    let seenClosed = false;
    const watch = setInterval(() => {
      if (!popup.closed) return;
      if (seenClosed) finish(() => reject(new Error(cancelled)));
      seenClosed = true;
    }, 300);
    window.addEventListener('message', listen);
  });
}
