/*
 * Checks frame by frame that a change of screen never leaves the display blank. A recorder started
 * before the page loads notes which routes and bars each frame shows, and the tests read those
 * notes afterwards. One test follows the splash to sign-in under a paused clock; the others hold
 * back a screen's script, look at the old screen meanwhile, then release the script and examine
 * the frames in between.
 */
import type { Page } from '@playwright/test';
import { readPreference } from './support/device';
import { framesSince, holdScript, recordFrames, type Frame } from './support/frames';
import { expectScreen, routeStack, screenOf } from './support/routes';
import { startOnDashboard, tapTab } from './support/signed_in';
import { expect, test } from './support/test';

const START = new Date('2026-01-05T10:00:00Z');
const MARKET = '/marketplace-screen';
const TRADE_PAGE = '/make-a-trade-screen';

/** The routes on display, frame by frame, with each run of equal frames noted once. */
function shownRuns(frames: Frame[]): string[][] {
  // Only neighbouring frames are compared, so a route that comes back later starts a new run: A,
  // A, B, A gives A, B, A. That makes a short flicker back to the old screen visible.
  const runs: string[][] = [];
  for (const frame of frames) {
    const last = runs.at(-1);
    if (!last || last.join() !== frame.shown.join()) runs.push(frame.shown);
  }
  return runs;
}

/** Frames that show nothing at all: neither the start page's splash nor a drawn route. */
const blank = (frames: Frame[]) => frames.filter((f) => !f.boot && f.shown.length === 0);

// Sign-in's code comes with the app's start, so nothing of it can arrive late.
test('from the splash to sign-in no frame is blank and the splash stays until sign-in is drawn', async ({
  page,
}) => {
  await recordFrames(page);
  await page.clock.install({ time: START });
  // With the clock paused before the page loads, the splash's timer can't run out until the test
  // moves time forward itself.
  await page.clock.pauseAt(new Date(START.getTime() + 1000));
  await page.goto('/');
  await expectScreen(page, '/splash-screen');
  // Time moves on only after the settings are stored; otherwise the three seconds could pass while
  // the splash still waits for them.
  await expect.poll(() => readPreference(page, 'general-setting-key')).not.toBeNull();
  await page.clock.runFor(3000);

  await expectScreen(page, '/login-screen');
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  expect(await routeStack(page)).toEqual(['/login-screen']);
  const frames = await framesSince(page);
  expect(blank(frames)).toEqual([]);
  // Exactly two runs are allowed. A frame with both routes, or a return to the splash, would add a
  // run and fail.
  expect(shownRuns(frames.filter((f) => !f.boot))).toEqual([['/splash-screen'], ['/login-screen']]);
});

test.describe("a screen's code arriving late", () => {
  // Each script pattern matches the screen's file name with whatever follows the hyphen, so a
  // changed suffix doesn't break the test. The reach step is needed just where the old screen
  // isn't the dashboard.
  const firstVisits: {
    name: string;
    script: RegExp;
    /** From the dashboard to the screen before. */
    reach?: (page: Page) => Promise<void>;
    go: (page: Page) => Promise<void>;
    from: string;
    to: string;
    /** What the frames in between must keep showing. */
    keeps: 'bottom navigation' | 'app bar';
  }[] = [
    {
      name: 'a tab replacing the dashboard',
      script: /\/market_place_screen-[^/]*\.js$/,
      go: (page) => tapTab(page, 'Market'),
      from: '/dashboard-screen',
      to: MARKET,
      keeps: 'bottom navigation',
    },
    {
      name: 'a screen opened over the marketplace',
      script: /\/make_a_trade_screen-[^/]*\.js$/,
      reach: async (page) => {
        await tapTab(page, 'Market');
        await expectScreen(page, MARKET);
      },
      go: (page) =>
        screenOf(page, MARKET).locator('[data-ad-id="110002"]').getByText('PayPal').tap(),
      from: MARKET,
      to: TRADE_PAGE,
      keeps: 'app bar',
    },
  ];

  for (const visit of firstVisits) {
    test(`${visit.name}: the screen before stays whole until the new one is drawn`, async ({
      page,
    }) => {
      await recordFrames(page);
      // The hold must be in place before the app starts, or the script could be fetched before the
      // visit.
      const script = await holdScript(page, visit.script);
      await startOnDashboard(page);
      await visit.reach?.(page);
      // The number of frames so far marks where the visit begins, so the later checks leave out
      // the start of the app.
      const before = (await framesSince(page)).length;
      await visit.go(page);
      await script.requested;

      await expect(page.locator(`[data-pending-route="${visit.to}"]`)).toHaveCount(1);
      const old = screenOf(page, visit.from);
      await expect(old.locator(visit.keeps === 'app bar' ? 'header' : 'nav')).toBeVisible();
      // Real time passes here with the script still held, so that frames are recorded during the
      // wait.
      await page.waitForTimeout(500);
      // The screen on its way out takes no taps: a tap on its bell opens nothing.
      const bell = await old.getByLabel('Notifications').boundingBox();
      expect(bell).not.toBeNull();
      // A raw tap on the bell's centre: a box at x 300 with width 40 is hit at 320. A locator's
      // tap would first wait for the element to be able to receive it, which is just what must not
      // happen here.
      await page.touchscreen.tap(bell!.x + bell!.width / 2, bell!.y + bell!.height / 2);
      await expect(page.locator(`[data-pending-route="${visit.to}"]`)).toHaveCount(1);

      script.release();
      await expectScreen(page, visit.to);
      const frames = await framesSince(page, before);
      expect(blank(frames)).toEqual([]);
      const kept = (f: Frame) => (visit.keeps === 'app bar' ? f.withAppBar : f.withBottomNav);
      // A single frame without the bar fails this, even if the bar was back one frame later.
      expect(frames.filter((f) => kept(f).length === 0)).toEqual([]);
      expect(shownRuns(frames).at(-1)).toEqual([visit.to]);
      // Gives a wrongly accepted tap on the bell time to open its route before the stack is read.
      await page.waitForTimeout(300);
      expect(await routeStack(page)).not.toContain('/notification_screen');
    });
  }
});
