import type { Page } from '@playwright/test';
import { openRoute } from './support/navigator';
import type { Standin } from './support/standin';
import { expect, test } from './support/test';
import { screenOf, visibleRoute } from './support/routes';
import { messageBar } from './support/message_bar';

const LANGUAGE_SCREEN = '/language_screen';
/**
 * Stored keys carry a prefix: `language_code` is kept under `QuidoraPreferences.language_code`.
 */
const prefKey = (key: string) => `QuidoraPreferences.${key}`;

/**
 * Starts (or restarts) the app and waits until the splash screen has stored the language list
 * the language screen reads: it asks for the site settings only after that.
 */
async function startApp(page: Page, standin: Standin, restart = false): Promise<void> {
  // Earlier starts stay on record, so a restart is recognised by growth: with 1 request before the
  // reload, the poll waits for a second. Counting after the reload could already include the new
  // request and wait in vain.
  const settingsBefore = (await standin.requests({ path: 'api/general-setting' })).length;
  if (restart) await page.reload();
  else await page.goto('/');
  await expect
    .poll(async () => (await standin.requests({ path: 'api/general-setting' })).length)
    .toBeGreaterThan(settingsBefore);
}

async function openLanguageScreen(page: Page): Promise<void> {
  await openRoute(page, LANGUAGE_SCREEN);
  await expect(visibleRoute(page)).toHaveAttribute('data-route', LANGUAGE_SCREEN);
}

/**
 * Selects by the `aria-pressed` attribute, so the Confirm button is not counted as a language
 * card.
 */
const cards = (page: Page) => screenOf(page, LANGUAGE_SCREEN).locator('button[aria-pressed]');

test.describe('language screen', () => {
  test('switches to Arabic, and the choice survives a restart', async ({ page, standin }) => {
    await startApp(page, standin);
    await openLanguageScreen(page);

    const screen = screenOf(page, LANGUAGE_SCREEN);
    await expect(screen.getByRole('heading')).toHaveText('Language');
    await expect(cards(page)).toHaveText(['English', 'Arabic']);
    await expect(cards(page).nth(0)).toHaveAttribute('aria-pressed', 'true');
    // The pictures come from the folder the reply names, two slashes after the base address.
    await expect(screen.locator('[data-image-state="loaded"]')).toHaveCount(2);

    await cards(page).nth(1).tap();
    await expect(cards(page).nth(1)).toHaveAttribute('aria-pressed', 'true');
    await expect(cards(page).nth(0)).toHaveAttribute('aria-pressed', 'false');
    await screen.getByRole('button', { name: 'Confirm' }).tap();

    // A success closes the screen.
    await expect(visibleRoute(page)).not.toHaveAttribute('data-route', LANGUAGE_SCREEN);
    const asked = await standin.requests({ path: 'api/language/ar' });
    expect(asked.length).toBeGreaterThan(0);
    // The texts are fetched without a sign-in token.
    expect(asked[0].headers.authorization).toBeUndefined();
    // The value is stored as JSON, hence the quotes inside the expected string. The key is passed
    // as an argument because the callback runs in the browser and cannot see variables of the
    // test.
    expect(await page.evaluate((key) => localStorage.getItem(key), prefKey('language_code'))).toBe(
      '"ar"',
    );

    await openLanguageScreen(page);
    // `screen` was created before the screen closed, but a locator is looked up anew at each use,
    // so it also finds the reopened one.
    await expect(screen.getByRole('heading')).toHaveText('اللغة');
    await expect(cards(page)).toHaveText(['الإنجليزية', 'العربية']);
    await expect(screen.getByRole('button', { name: 'تأكيد' })).toBeVisible();
    await expect(cards(page).nth(1)).toHaveAttribute('aria-pressed', 'true');

    // The Confirm tap has already fetched Arabic, so the test needs this count to tell the
    // restart's own request from the earlier one.
    const arabicBefore = (await standin.requests({ path: 'api/language/ar' })).length;
    await startApp(page, standin, true);
    // The restarted app fetches the saved language's texts, not English.
    expect((await standin.requests({ path: 'api/language/ar' })).length).toBeGreaterThan(
      arabicBefore,
    );
    await expect(page.locator('.app-shell')).toHaveAttribute('lang', 'ar');
    await openLanguageScreen(page);
    await expect(screen.getByRole('heading')).toHaveText('اللغة');
    await expect(cards(page).nth(1)).toHaveAttribute('aria-pressed', 'true');
  });

  const failures: { name: string; behaviour: { status?: number; drop?: boolean }; text: string }[] =
    [
      { name: 'the service fails', behaviour: { status: 500 }, text: 'Server Error' },
      { name: 'there is no connection', behaviour: { drop: true }, text: 'No Internet Connection' },
    ];
  for (const failure of failures) {
    test(`stays in English when ${failure.name}`, async ({ page, standin }) => {
      await startApp(page, standin);
      await openLanguageScreen(page);
      // Every try fails: the browser itself asks again once after a dropped connection.
      await standin.behave({ path: 'api/language/ar', times: 0, ...failure.behaviour });

      await cards(page).nth(1).tap();
      await screenOf(page, LANGUAGE_SCREEN).getByRole('button', { name: 'Confirm' }).tap();

      await expect(messageBar(page)).toContainText(failure.text);
      await expect(visibleRoute(page)).toHaveAttribute('data-route', LANGUAGE_SCREEN);
      await expect(screenOf(page, LANGUAGE_SCREEN).getByRole('heading')).toHaveText('Language');
      await expect(
        screenOf(page, LANGUAGE_SCREEN).getByRole('button', { name: 'Confirm' }),
      ).toBeVisible();
      // Null shows that the choice was not saved before its texts had arrived; otherwise the next
      // start would ask for a language the user never got.
      expect(
        await page.evaluate((key) => localStorage.getItem(key), prefKey('language_code')),
      ).toBeNull();
    });
  }
});
