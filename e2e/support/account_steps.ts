// Page helpers for the roads through sign-up, the code steps, the PIN and the profile.
import { expect, type Page } from '@playwright/test';
import { drawnScreen, screenOf } from './routes';

// The stand-in's sample accounts share this password; its codes (data/account_steps.json).
export const PASSWORD = 'demo1234';
export const CODES = { email: '246810', mobile: '135790', authenticator: '112233' };

/** Waits, in real time, until `route` is the visible route with its screen drawn. */
export async function expectScreen(page: Page, route: string): Promise<void> {
  await expect(drawnScreen(page, route).first()).toBeVisible({
    timeout: 10_000,
  });
}

/** The splash hands over to sign-in after its 3 seconds. */
export async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await expectScreen(page, '/login-screen');
}

export async function signIn(page: Page, name: string, password = PASSWORD): Promise<void> {
  const login = screenOf(page, '/login-screen');
  await login.getByLabel('Email or Username').fill(name);
  await login.getByLabel('Password', { exact: true }).fill(password);
  await login.getByRole('button', { name: 'Login', exact: true }).tap();
}

/** Types a code into the six cells of the visible screen. */
export async function typeCode(page: Page, route: string, code: string): Promise<void> {
  await screenOf(page, route).getByTestId('otp-code-input').fill(code);
}

/** Pastes a whole code into the six cells, as the keyboard's paste does. */
export async function pasteCode(page: Page, route: string, text: string): Promise<void> {
  await screenOf(page, route)
    .getByTestId('otp-code-input')
    .evaluate((input, pasted) => {
      const data = new DataTransfer();
      data.setData('text/plain', pasted);
      input.dispatchEvent(
        new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
      );
    }, text);
}

export async function cells(page: Page, route: string): Promise<string[]> {
  return screenOf(page, route).getByTestId('otp-cell').allTextContents();
}

/** Waits for the code screen's first request to end, then enters the code and taps "Verify". */
export async function passCode(page: Page, route: string, code: string): Promise<void> {
  await expectScreen(page, route);
  await typeCode(page, route, code);
  await screenOf(page, route).getByRole('button', { name: 'Verify', exact: true }).tap();
}

/** Chooses a PIN on "/create-pin-screen" (typed twice) and waits for the dashboard. */
export async function createPin(page: Page, pin = '3690'): Promise<void> {
  await expectScreen(page, '/create-pin-screen');
  const pad = screenOf(page, '/create-pin-screen').getByTestId('key-pad');
  for (let round = 0; round < 2; round++) {
    for (const key of pin) await pad.getByRole('button', { name: key, exact: true }).tap();
  }
  await expectScreen(page, '/dashboard-screen');
}
