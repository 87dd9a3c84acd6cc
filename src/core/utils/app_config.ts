/**
 * Build settings (Vite `VITE_*` variables), read here and nowhere else. See `.env.example`.
 */
function setting(name: string, fallback = ''): string {
  const value = (import.meta.env as Record<string, string | undefined>)[name];
  return value === undefined || value === '' ? fallback : value;
}

function withTrailingSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

// Read directly, so that every other build leaves the end-to-end parts out altogether.
const e2eHooks = import.meta.env.VITE_E2E_HOOKS === '1';

/**
 * The service address. Only the end-to-end build lets the page choose it, among the stand-ins
 * that build was made for (VITE_E2E_SERVICE_BASE_URLS), so that each test worker talks to its own.
 */
function serviceBaseUrl(): string {
  const built = withTrailingSlash(setting('VITE_SERVICE_BASE_URL', 'http://127.0.0.1:4010/'));
  if (!e2eHooks) return built;
  const chosen = (globalThis as Record<string, unknown>).__quidoraE2eServiceBaseUrl;
  const allowed = setting('VITE_E2E_SERVICE_BASE_URLS').split(',');
  return typeof chosen === 'string' && allowed.includes(chosen) ? chosen : built;
}

const builtServiceBaseUrl = withTrailingSlash(
  setting('VITE_SERVICE_BASE_URL', 'http://127.0.0.1:4010/'),
);
const chosenServiceBaseUrl = serviceBaseUrl();

/**
 * In the end-to-end build the stand-in also plays the sign-in providers: an address built on the
 * stand-in follows the worker's own stand-in. Every other build keeps its addresses as set.
 */
function onChosenStandin(address: string): string {
  return e2eHooks && address.startsWith(builtServiceBaseUrl)
    ? chosenServiceBaseUrl + address.slice(builtServiceBaseUrl.length)
    : address;
}

export const AppConfig = {
  /** Every endpoint and asset address is derived from this; it ends in "/". */
  serviceBaseUrl: chosenServiceBaseUrl,
  push: {
    apiKey: setting('VITE_PUSH_API_KEY'),
    appId: setting('VITE_PUSH_APP_ID'),
    messagingSenderId: setting('VITE_PUSH_SENDER_ID'),
    projectId: setting('VITE_PUSH_PROJECT_ID'),
    storageBucket: setting('VITE_PUSH_STORAGE_BUCKET'),
  },
  google: {
    webClientId: setting('VITE_GOOGLE_WEB_CLIENT_ID'),
    /** The browser build's stand-in account chooser; the device uses the Google plugin. */
    browserSignInUrl: onChosenStandin(
      setting('VITE_GOOGLE_BROWSER_SIGNIN_URL', `${builtServiceBaseUrl}google/signin`),
    ),
  },
  linkedIn: {
    clientId: setting('VITE_LINKEDIN_CLIENT_ID'),
    clientSecret: setting('VITE_LINKEDIN_CLIENT_SECRET'),
    authHost: onChosenStandin(
      withTrailingSlash(setting('VITE_LINKEDIN_AUTH_HOST', 'https://www.linkedin.com/')),
    ),
    apiHost: onChosenStandin(
      withTrailingSlash(setting('VITE_LINKEDIN_API_HOST', 'https://api.linkedin.com/')),
    ),
  },
  /** The end-to-end build's page hooks (src/main/e2e_hooks.ts); off in every other build. */
  e2eHooks,
  /** The authenticator app's page in the app store, offered on the two-factor set-up. */
  authenticatorStoreUrl: setting(
    'VITE_AUTHENTICATOR_STORE_URL',
    'https://play.google.com/store/apps/details?id=com.google.android.apps.authenticator2',
  ),
  /** Country flags by lower-case country code. */
  flagImageBaseUrl: withTrailingSlash(
    setting('VITE_FLAG_IMAGE_BASE_URL', 'https://flagcdn.com/w40/'),
  ),
} as const;
