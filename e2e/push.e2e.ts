/*
 * Runs the app in a browser against a simulated service and checks where a push message leads,
 * which notifications appear and whether the bell is marked unread. Tests first register delayed
 * replies, then start the app through startApp, and then either send a push or find one already
 * waiting in session storage. That order matters, because a reply that came early could move the
 * app off the screen under test. An init script fills the browser storage and records
 * notifications in an array on window, which the small readers further down fetch from the page.
 */
import type { Page } from '@playwright/test';
import { push, type PushDetail } from './support/push';
import type { Standin } from './support/standin';
import { expect, test } from './support/test';
import { visibleRoute } from './support/routes';

// Preferences in the browser: local storage, "QuidoraPreferences." and the key, values as JSON.
const prefKey = (key: string) => `QuidoraPreferences.${key}`;

/**
 * One call of the Notification constructor as the page recorded it; body stays undefined when the
 * app passed no options or no body.
 */
interface Shown {
  title: string;
  body: string | undefined;
}

/**
 * Starts the app on the splash. Unless a push launches the app, the splash waits for the site
 * settings before it moves on; their reply is held back, so it stays for the whole test.
 */
async function startApp(
  page: Page,
  standin: Standin,
  { remembered, launchPush }: { remembered: boolean; launchPush?: unknown },
): Promise<void> {
  // Playwright runs this script before the page's own scripts, so the storage entries and the
  // replaced constructor are in place when the app starts. The function is sent to the page as
  // text and can't reach the test's variables; whatever it needs goes through the second argument.
  // It runs again on a reload, which would also put the launch push back.
  await page.addInitScript(
    ({ rememberKey, remembered, launchPush }) => {
      // Records what the app shows through the page's Notification API.
      const shown: { title: string; body: string | undefined }[] = [];
      // The window property and the recording class share this one array, so a notification shown
      // later is visible to shownNotifications without further wiring.
      (window as unknown as { shownNotifications: typeof shown }).shownNotifications = shown;
      const Real = window.Notification;
      // A subclass rather than a plain function, so the real class's static members, such as its
      // permission state, stay reachable through window.Notification.
      class Recording extends Real {
        constructor(title: string, options?: NotificationOptions) {
          // Noted before the real constructor runs, so a call counts even if the browser throws
          // there.
          shown.push({ title, body: options?.body });
          super(title, options);
        }
      }
      window.Notification = Recording;
      // A user who is not remembered has no entry at all, rather than a stored false. The text
      // 'true' is also valid JSON, the form in which preferences are kept.
      if (remembered) localStorage.setItem(rememberKey, 'true');
      if (launchPush !== undefined) {
        sessionStorage.setItem('quidora-launch-push', JSON.stringify(launchPush));
      }
    },
    { rememberKey: prefKey('remember me'), remembered, launchPush },
  );
  // Registered before the navigation, since the app may ask for the settings as soon as it loads.
  // With a launch push the settings answer without this delay.
  if (launchPush === undefined) {
    await standin.behave({ path: 'api/general-setting', delayMs: 20_000 });
  }
  await page.goto('/');
}

/**
 * Holds these replies back, so the screen a push opened stays open over the splash for the whole
 * test (without a token, its first reply would send the user to sign-in).
 */
async function holdReplies(standin: Standin, paths: string[]): Promise<void> {
  // An empty list holds nothing back. The paths are registered one after another, and the caller
  // must wait for them before the push is sent.
  for (const path of paths) await standin.behave({ path, delayMs: 20_000 });
}

/** Holds the trade's reply back, so the room stays open over the splash for the whole test. */
async function holdTrade(standin: Standin, uid: string | undefined): Promise<void> {
  // Cases without a trade uid open no room, so there is no reply to delay. For 'TRD-77' the
  // delayed path is api/trade/details/TRD-77.
  if (uid !== undefined) await holdReplies(standin, [`api/trade/details/${uid}`]);
}

/**
 * Evaluating returns a copy of the array as it is at that moment, so a poll has to call this again
 * to see later entries.
 */
const shownNotifications = (page: Page) =>
  page.evaluate(() => (window as unknown as { shownNotifications: Shown[] }).shownNotifications);
/**
 * Gives the stored text, so a set mark reads as the string 'true' and a mark never written as
 * null.
 */
const unreadMark = (page: Page) =>
  page.evaluate((key) => localStorage.getItem(key), prefKey('new-notification-key'));

test.describe('push messages', () => {
  test.describe('received in the foreground', () => {
    // The expected list is compared as a whole: an extra notification fails the test just as a
    // missing one does.
    const cases: { name: string; message: PushDetail['message']; shown: Shown[] }[] = [
      {
        name: 'a balance push shows a local notification',
        message: {
          data: { remark: 'BAL_ADD' },
          notification: { title: 'Balance added', body: '0.5 BTC reached your wallet' },
        },
        shown: [{ title: 'Balance added', body: '0.5 BTC reached your wallet' }],
      },
      {
        name: 'a push without a notification part shows nothing',
        message: { data: { remark: 'NEW_TRADE', click_value: 'TRD-1' } },
        shown: [],
      },
    ];
    for (const { name, message, shown } of cases) {
      test(`${name} and marks the bell unread`, async ({ page, standin }) => {
        await startApp(page, standin, { remembered: true });
        await expect(visibleRoute(page)).toHaveAttribute('data-route', '/splash-screen');

        await push(page, { kind: 'received', message });

        // The mark is awaited before the notifications on purpose. For the case that expects an
        // empty list, the next poll would succeed at once, even before the app had looked at the
        // push.
        await expect.poll(() => unreadMark(page)).toBe('true');
        await expect.poll(() => shownNotifications(page)).toEqual(shown);
        // A foreground push opens nothing.
        await expect(visibleRoute(page)).toHaveAttribute('data-route', '/splash-screen');
      });
    }
  });

  test.describe('tapped while in the background', () => {
    // The argument is the trade uid the app should ask for, and it also decides which reply is
    // delayed; held names other paths to delay. In the second case 'TRD-78?page=2#x' must become
    // 'TRD-78', and its lower-case remark must work like the upper-case one.
    const cases: {
      name: string;
      remembered: boolean;
      data: Record<string, unknown>;
      route: string;
      argument?: string;
      held?: string[];
    }[] = [
      {
        name: 'a chat push opens its trade',
        remembered: true,
        data: { remark: 'TRADE_CHAT', click_value: 'TRD-77' },
        route: '/trade-details-screen',
        argument: 'TRD-77',
      },
      {
        name: 'a trade uid loses a query and fragment',
        remembered: true,
        data: { remark: 'trade_chat', click_value: 'TRD-78?page=2#x' },
        route: '/trade-details-screen',
        argument: 'TRD-78',
      },
      {
        name: 'a balance push opens the transactions',
        remembered: true,
        data: { remark: 'BAL_ADD' },
        route: '/transaction-screen',
        held: ['api/transactions', 'api/cryptos'],
      },
      {
        name: 'a chat push of a user who is not remembered opens sign-in',
        remembered: false,
        data: { remark: 'TRADE_CHAT', click_value: 'TRD-77' },
        route: '/login-screen',
      },
    ];
    for (const { name, remembered, data, route, argument, held } of cases) {
      test(name, async ({ page, standin }) => {
        // Both holds come before the start, so they already apply when the tap makes the opened
        // screen send its requests.
        await holdTrade(standin, argument);
        await holdReplies(standin, held ?? []);
        await startApp(page, standin, { remembered });
        await expect(visibleRoute(page)).toHaveAttribute('data-route', '/splash-screen');

        await push(page, { kind: 'tapped', message: { data } });

        await expect(visibleRoute(page)).toHaveAttribute('data-route', route);
        if (argument !== undefined) {
          // The room asks for the trade the push names.
          await expect
            .poll(
              async () =>
                (await standin.requests({ path: `api/trade/details/${argument}` })).length,
            )
            .toBe(1);
        }
        // Opened over the current route: the splash is still beneath.
        await expect(page.locator('[data-stacked-route="/splash-screen"]')).toHaveCount(1);
        // Read once without polling: the mark has to be stored by the time the new route is on
        // display.
        expect(await unreadMark(page)).toBe('true');
      });
    }
  });

  test.describe('launching the app', () => {
    // This push names its trade by address instead of click_value. The uid is the last path
    // segment, so the address above leads to 'TRD-90'.
    const tradePush = {
      data: { remark: 'NEW_TRADE', click_url: 'https://quidora.example/user/trade/details/TRD-90' },
      notification: { title: 'New trade', body: 'Someone opened a trade' },
    };
    // In the last case the user is remembered but the push carries no trade, and the app goes to
    // sign-in. The same remark tapped in the background opens the transactions instead.
    const cases: {
      name: string;
      remembered: boolean;
      launchPush: unknown;
      route: string;
      argument?: string;
    }[] = [
      {
        name: 'opens the trade for a remembered user',
        remembered: true,
        launchPush: tradePush,
        route: '/trade-details-screen',
        argument: 'TRD-90',
      },
      {
        name: 'opens sign-in for a user who is not remembered',
        remembered: false,
        launchPush: tradePush,
        route: '/login-screen',
      },
      {
        name: 'opens sign-in when the push names no trade',
        remembered: true,
        launchPush: { data: { remark: 'BAL_ADD' } },
        route: '/login-screen',
      },
    ];
    for (const { name, remembered, launchPush, route, argument } of cases) {
      test(name, async ({ page, standin }) => {
        await holdTrade(standin, argument);
        // No push is sent afterwards: startApp leaves the message in session storage, and the app
        // picks it up while loading.
        await startApp(page, standin, { remembered, launchPush });

        await expect(visibleRoute(page)).toHaveAttribute('data-route', route);
        if (argument !== undefined) {
          // The room asks for the trade the push names.
          await expect
            .poll(
              async () =>
                (await standin.requests({ path: `api/trade/details/${argument}` })).length,
            )
            .toBe(1);
        }
        // A launch push also opens its screen over the splash, so exactly one splash route must
        // remain in the stack.
        await expect(page.locator('[data-stacked-route="/splash-screen"]')).toHaveCount(1);
        expect(await unreadMark(page)).toBe('true');
        // Read once: it does not launch again.
        expect(await page.evaluate(() => sessionStorage.getItem('quidora-launch-push'))).toBeNull();
      });
    }
  });
});
