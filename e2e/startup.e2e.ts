import type { Locator, Page } from '@playwright/test';
import { readPreference, seedDevice } from './support/device';
import { expectScreen, routeStack, screenOf, visibleRoute } from './support/routes';
import type { Standin } from './support/standin';
import { expect, test } from './support/test';
import { messageBar } from './support/message_bar';

const START = new Date('2026-01-05T10:00:00Z');

/** Opens the app with its clock frozen: the splash's 3 seconds pass only when a test says so. */
async function openApp(page: Page, firstScreen = '/splash-screen'): Promise<void> {
  // The clock goes in before navigation so that the page's timers are under test control from its
  // first script on. Pausing one second after START leaves a moment later than the install time to
  // jump to.
  await page.clock.install({ time: START });
  await page.clock.pauseAt(new Date(START.getTime() + 1000));
  await page.goto('/');
  // A start that leaves the splash without any clock movement passes its own first screen; waiting
  // for the splash there would fail.
  await expectScreen(page, firstScreen);
}

/** The site settings as the app cached them, or null. */
async function cachedSettings(page: Page): Promise<unknown> {
  // The settings are encoded twice: readPreference undoes the outer JSON and yields a string,
  // which is parsed again here. An absent preference comes back as null, so a poll can keep asking
  // until the app has written it.
  const text = await readPreference(page, 'general-setting-key');
  return typeof text === 'string' ? (JSON.parse(text) as unknown) : null;
}

const TOKEN = 'e2e-start-token';

/**
 * Protected values are plain text, so unlike preferences they are not parsed. The key prefix must
 * stay the same as the one seedDevice writes with.
 */
async function protectedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), `capacitor-storage_${key}`);
}

/** The stand-in's site settings as the app caches them. */
const cachedFrom = (standin: Standin) =>
  expect.objectContaining({
    status: 'success',
    data: expect.objectContaining({
      general_setting: expect.objectContaining({ site_name: 'Quidora', secure_password: '1' }),
      social_login_redirect: `${standin.baseUrl}user/social-login/callback`,
    }),
  });

test.describe('start-up', () => {
  test('opens on the splash screen in the phone viewport', async ({ page }) => {
    const pageErrors: string[] = [];
    // Registered before navigation, so errors thrown while the app starts are collected too.
    page.on('pageerror', (error) => pageErrors.push(error.message));
    // Frozen time: the splash screen's own timers only run when a test moves the clock.
    await page.clock.install({ time: new Date('2026-01-05T10:00:00Z') });
    await page.clock.pauseAt(new Date('2026-01-05T10:00:01Z'));
    await page.goto('/');

    const visible = visibleRoute(page);
    await expect(visible).toHaveCount(1);
    await expect(visible).toHaveAttribute('data-route', '/splash-screen');
    await expect(page).toHaveTitle('Quidora');

    const device = await page.evaluate(() => ({
      width: window.innerWidth,
      height: window.innerHeight,
      pixelRatio: window.devicePixelRatio,
      touch: navigator.maxTouchPoints > 0,
      coarse: window.matchMedia('(pointer: coarse)').matches,
    }));
    expect(device).toEqual({ width: 390, height: 844, pixelRatio: 3, touch: true, coarse: true });
    expect(pageErrors).toEqual([]);
  });

  test('draws the splash before any script runs, and the app splash takes its place unmoved', async ({
    page,
  }) => {
    // The app's code waits until the first frame has been looked at.
    let releaseScripts = () => {};
    // The promise's executor runs at once, so releaseScripts is already the real resolver when the
    // route below is set up.
    const scriptsHeld = new Promise<void>((resolve) => (releaseScripts = resolve));
    await page.route('**/*.js', async (route) => {
      await scriptsHeld;
      await route.continue();
    });
    await page.clock.install({ time: START });
    await page.clock.pauseAt(new Date(START.getTime() + 1000));
    // Not to "domcontentloaded": that waits for the app's module script.
    await page.goto('/', { waitUntil: 'commit' });

    const bootLogo = page.locator('#boot-splash img');
    await expect(bootLogo).toBeVisible();
    // Visibility depends on the element's box, not on its image data, so the end of loading is
    // waited for separately.
    await expect.poll(() => bootLogo.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
    const colour = (element: Locator) =>
      element.evaluate((drawn) => getComputedStyle(drawn).backgroundColor);
    const first = {
      box: await bootLogo.boundingBox(),
      colour: await colour(page.locator('#boot-splash')),
    };
    // The logo is centred in the 390 by 844 viewport: (390 - 150) / 2 = 120 and (844 - 150) / 2 =
    // 347. A change of viewport or logo size changes these numbers.
    expect(first).toEqual({
      box: { x: 120, y: 347, width: 150, height: 150 },
      colour: 'rgb(252, 161, 32)',
    });

    // The promise stays resolved, so scripts requested from now on pass straight through as well.
    releaseScripts();
    await expectScreen(page, '/splash-screen');
    await expect(page.locator('#boot-splash')).toHaveCount(0);
    const appLogo = screenOf(page, '/splash-screen').locator('img');
    const app = {
      box: await appLogo.boundingBox(),
      colour: await colour(screenOf(page, '/splash-screen').locator(':scope > div')),
    };
    // Both measurements have the same shape, so a shift of one pixel or another background colour
    // between the two splashes fails here.
    expect(app).toEqual(first);
  });

  test("asks for the app's code only once the first frame is on screen", async ({ page }) => {
    // The observer is installed ahead of the page's own scripts and leaves a flag on the window,
    // which the route handler reads later. The buffered option also delivers a paint that happened
    // before observing began.
    await page.addInitScript(() => {
      const seen = window as unknown as { firstFrameShown?: boolean };
      new PerformanceObserver((list) => {
        if (list.getEntriesByName('first-contentful-paint').length > 0) seen.firstFrameShown = true;
      }).observe({ type: 'paint', buffered: true });
    });
    const shownBefore: boolean[] = [];
    await page.route('**/*.js', async (route) => {
      // The flag is sampled while the script request is still held; continuing first would let the
      // code arrive before the answer is known.
      shownBefore.push(
        await route
          .request()
          .frame()
          .evaluate(
            () => (window as unknown as { firstFrameShown?: boolean }).firstFrameShown === true,
          ),
      );
      await route.continue();
    });
    await page.goto('/');
    await expectScreen(page, '/splash-screen');
    // Calling every on an empty list gives true, so without this check the test would pass even if
    // no script had been intercepted.
    expect(shownBefore.length).toBeGreaterThan(0);
    expect(shownBefore.every(Boolean)).toBe(true);
  });

  // The build's service address, its content policy and the stand-in's CORS must agree, or
  // every request of the app fails before it leaves the page.
  const probes: { name: string; headers: Record<string, string> }[] = [
    { name: 'plain', headers: {} },
    // Sends a preflight first: the stand-in must allow these headers.
    {
      name: 'authorized',
      headers: { Authorization: 'Bearer e2e-token', Accept: 'application/json' },
    },
  ];
  for (const probe of probes) {
    test(`reaches the service from the app's page (${probe.name} request)`, async ({
      page,
      standin,
    }) => {
      await page.goto('/');
      // The probe parameter marks this request, since the app asks for the same path by itself
      // during its start.
      const url = `${standin.baseUrl}api/general-setting?probe=${probe.name}`;
      // The fetch has to run inside the page, because that is where the browser applies the
      // content policy and CORS.
      const reply = await page.evaluate(
        async ({ url, headers }) => {
          // A refused request is returned as a value, so the comparison below shows its reason in
          // place of a status.
          try {
            const res = await fetch(url, { headers });
            return { status: res.status, body: (await res.json()) as { status?: string } };
          } catch (error) {
            return { error: String(error) };
          }
        },
        { url, headers: probe.headers },
      );
      expect(reply).toEqual({ status: 200, body: expect.objectContaining({ status: 'success' }) });

      const mine = (await standin.requests({ path: 'api/general-setting' })).filter(
        (r) => r.query.probe === probe.name,
      );
      expect(mine).toHaveLength(1);
      // For the plain probe the expected value is undefined, which checks that no authorization
      // header was added.
      expect(mine[0].headers.authorization).toBe(probe.headers.Authorization);
    });
  }

  test('a first start caches the site settings and reaches sign-in after 3 seconds', async ({
    page,
    standin,
  }) => {
    await openApp(page);
    await expect(screenOf(page, '/splash-screen').locator('img')).toBeVisible();
    await expect.poll(() => cachedSettings(page)).toEqual(cachedFrom(standin));
    const asked = await standin.requests({ path: 'api/general-setting' });
    expect(asked.map((r) => [r.method, r.headers.authorization])).toEqual([['GET', undefined]]);

    // Frozen clock: nothing moves until the 3 seconds have passed.
    await page.clock.runFor(1500);
    expect(await routeStack(page)).toEqual(['/splash-screen']);
    // Together with the first step this makes 1500 + 2000 = 3500 ms, just past the splash's 3
    // seconds.
    await page.clock.runFor(2000);
    await expectScreen(page, '/login-screen');
    expect(await routeStack(page)).toEqual(['/login-screen']);
  });

  test('offline at start shows the no-internet view, and RETRY recovers', async ({
    page,
    standin,
  }) => {
    // Every try is dropped (the browser itself retries a dropped request once).
    await standin.behave({ path: 'api/general-setting', drop: true, times: 0 });
    await openApp(page);

    const offline = page.getByTestId('splash-no-internet');
    await expect(offline).toBeVisible();
    await expect(messageBar(page)).toContainText('No Internet Connection');
    expect(await cachedSettings(page)).toBeNull();
    // Well beyond the 3 seconds, so a splash timer that ignored the failed request would show up
    // as a changed stack.
    await page.clock.runFor(5000);
    expect(await routeStack(page)).toEqual(['/splash-screen']);

    await standin.reset();
    await page.getByRole('button', { name: 'RETRY' }).tap();
    await expect(offline).toBeHidden();
    await expect(screenOf(page, '/splash-screen').locator('img')).toBeVisible();
    await expect.poll(() => cachedSettings(page)).toEqual(cachedFrom(standin));
    await page.clock.runFor(3500);
    await expectScreen(page, '/login-screen');
    // Just the request made by RETRY may be listed; the dropped tries from before the reset must
    // not count.
    expect(await standin.requests({ path: 'api/general-setting' })).toHaveLength(1);
  });

  test('a remembered start with a PIN reaches the dashboard behind the PIN check', async ({
    page,
    standin,
  }) => {
    // A remembered sign-in has its token: the dashboard beneath asks the service with it.
    await seedDevice(page, {
      preferences: { 'remember me': true },
      protectedValues: {
        'screen-lock-pin': '2580',
        access_token: 'e2e-startup-token',
        access_type: 'Bearer',
      },
    });
    await openApp(page);
    await expect.poll(() => cachedSettings(page)).toEqual(cachedFrom(standin));
    await page.clock.runFor(3500);
    await expectScreen(page, '/verify-pin-screen');
    // The stack is listed from the bottom up: the dashboard is already open, covered by the PIN
    // check.
    expect(await routeStack(page)).toEqual(['/dashboard-screen', '/verify-pin-screen']);

    // A restart asks again.
    await page.reload();
    // The seeding script runs again on reload but finds its session marker and writes nothing, so
    // this start works with what the app itself left in storage.
    await expectScreen(page, '/splash-screen');
    await page.clock.runFor(3500);
    await expectScreen(page, '/verify-pin-screen');
    expect(await routeStack(page)).toEqual(['/dashboard-screen', '/verify-pin-screen']);
  });

  // The service ends the session in the settings reply of a remembered start: with the remark
  // "unauthenticated" in a success reply, or with status 401.
  const endedSessions = [
    {
      name: 'the remark "unauthenticated"',
      reply: {
        path: 'api/general-setting',
        body: { remark: 'unauthenticated', status: 'success' },
      },
      tokenAfter: '',
    },
    { name: 'status 401', reply: { path: 'api/general-setting', status: 401 }, tokenAfter: TOKEN },
  ];
  for (const ended of endedSessions) {
    // Two endings, each with and without a launch push, give four tests.
    for (const launched of [false, true]) {
      test(`a remembered start ended by ${ended.name}${launched ? ' after a launch push' : ''} stays on sign-in without the PIN`, async ({
        page,
        standin,
      }) => {
        await standin.behave(ended.reply);
        await seedDevice(page, {
          preferences: { 'remember me': true },
          protectedValues: { 'screen-lock-pin': '2580', access_token: TOKEN },
          launchPush: launched
            ? {
                data: { remark: 'NEW_TRADE', click_url: `${standin.baseUrl}user/trade/details/T1` },
              }
            : undefined,
        });
        // The reply ends the session at once: sign-in replaces the splash before it is drawn.
        await openApp(page, '/login-screen');
        // Past the splash's 3 seconds nothing moves on to the dashboard or asks the PIN.
        await page.clock.runFor(5000);
        expect(await routeStack(page)).toEqual(['/login-screen']);
        // False rather than null means the app rewrote the preference; a removed one would read as
        // null.
        expect(await readPreference(page, 'remember me')).toBe(false);
        // What remains of the token depends on the reply: after status 401 the seeded token is
        // still stored.
        expect(await protectedValue(page, 'access_token')).toBe(ended.tokenAfter);
      });
    }
  }

  test('a push-launched start opens the trade behind the PIN check and still caches the settings', async ({
    page,
    standin,
  }) => {
    await seedDevice(page, {
      preferences: { 'remember me': true },
      protectedValues: { 'screen-lock-pin': '2580' },
      launchPush: {
        data: {
          remark: 'NEW_TRADE',
          click_value: 'TRX42',
          click_url: `${standin.baseUrl}user/trade/details/TRX42?from=push#chat`,
        },
      },
    });
    // The clock has not been moved yet, so a launch push does not wait for the splash's 3 seconds.
    await openApp(page, '/verify-pin-screen');
    expect(await routeStack(page)).toEqual([
      '/splash-screen',
      '/trade-details-screen',
      '/verify-pin-screen',
    ]);
    expect(await readPreference(page, 'new-notification-key')).toBe(true);
    await expect.poll(() => cachedSettings(page)).toEqual(cachedFrom(standin));
    expect(await standin.requests({ path: 'api/general-setting' })).toHaveLength(1);

    // The background fetch moves nothing.
    await page.clock.runFor(5000);
    // The same three routes as before the 5 seconds: the splash at the bottom must not start its
    // usual move to the dashboard or sign-in.
    expect(await routeStack(page)).toEqual([
      '/splash-screen',
      '/trade-details-screen',
      '/verify-pin-screen',
    ]);
  });
});
