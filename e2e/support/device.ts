// What the app finds on the device when it starts, written into the page's storage before load.
import type { Page } from '@playwright/test';

/** localStorage key prefixes of the web forms of the preference and protected stores. */
const PREFERENCE_PREFIX = 'QuidoraPreferences.';
const PROTECTED_PREFIX = 'capacitor-storage_';
/** Session key the browser push client reads a launch push from. */
const LAUNCH_PUSH_KEY = 'quidora-launch-push';

export interface DeviceState {
  /** Key-value preferences ("remember me", ...), kept as JSON like the app writes them. */
  preferences?: Record<string, string | boolean>;
  /** Protected storage ("access_token", "screen-lock-pin"), kept as plain text. */
  protectedValues?: Record<string, string>;
  /** The push whose notification launched the app; only the first load of the page gets it. */
  launchPush?: { data: Record<string, unknown> };
}

/** Seeds the device on every load of the page; an app write during the test is not undone. */
export async function seedDevice(page: Page, state: DeviceState): Promise<void> {
  await page.addInitScript(
    ({ state, prefixes }) => {
      const seeded = 'e2e-device-seeded';
      if (sessionStorage.getItem(seeded) !== null) return;
      sessionStorage.setItem(seeded, '1');
      for (const [key, value] of Object.entries(state.preferences ?? {})) {
        localStorage.setItem(prefixes.preference + key, JSON.stringify(value));
      }
      for (const [key, value] of Object.entries(state.protectedValues ?? {})) {
        localStorage.setItem(prefixes.protected + key, value);
      }
      if (state.launchPush) {
        sessionStorage.setItem(prefixes.launchPush, JSON.stringify(state.launchPush));
      }
    },
    {
      state,
      prefixes: {
        preference: PREFERENCE_PREFIX,
        protected: PROTECTED_PREFIX,
        launchPush: LAUNCH_PUSH_KEY,
      },
    },
  );
}

/** A preference as the app stored it, decoded; null when absent. */
export async function readPreference(page: Page, key: string): Promise<unknown> {
  const raw = await page.evaluate((name) => localStorage.getItem(name), PREFERENCE_PREFIX + key);
  return raw === null ? null : (JSON.parse(raw) as unknown);
}

/**
 * Sends the app to the background or brings it back. Headless Chromium never hides a page, so
 * the page is told it is hidden (or shown) the way a browser tells it.
 */
export async function setInBackground(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((hidden) => {
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (hidden ? 'hidden' : 'visible'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}
