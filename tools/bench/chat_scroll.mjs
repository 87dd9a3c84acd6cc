// How the trade room's chat of 500 messages opens and scrolls: the main-thread tasks over 50 ms
// (the Long Tasks API reports nothing shorter) while the "Chat" tab opens and while the list is
// scrolled from the newest message to the oldest and back. The app is a production build aimed
// at the stand-in, whose trade "TRD-CHAT-500" holds the messages.
/* global window, requestAnimationFrame -- these run in the page */
import { chromium } from '@playwright/test';

const TRADE = 'TRD-CHAT-500';
const SCROLL_STEPS = 60;

async function control(standinUrl, action, body) {
  const reply = await fetch(new URL(`__standin/${action}`, standinUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`stand-in ${action}: ${reply.status}`);
}

/** Collects long tasks from the page's start; read and emptied by `takeLongTasks`. */
function watchLongTasks() {
  const tasks = [];
  window.__benchLongTasks = tasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
}

async function takeLongTasks(page) {
  return page.evaluate(() => window.__benchLongTasks.splice(0));
}

function summary(prefix, tasks) {
  return [
    { name: `${prefix} long tasks (> 50 ms)`, value: tasks.length, unit: 'count' },
    {
      name: `${prefix} longest task (0: none over 50 ms)`,
      value: Math.round(Math.max(0, ...tasks)),
      unit: 'ms',
    },
  ];
}

/** Runs the measurement once and gives its rows. */
export async function measure({ appUrl, standinUrl, chromiumPath }) {
  await control(standinUrl, 'reset');
  // The splash waits for the site settings: held back, it stays under the room.
  await control(standinUrl, 'behaviours', { path: 'api/general-setting', delayMs: 60_000 });
  const browser = await chromium.launch({ executablePath: chromiumPath, headless: true });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    await page.addInitScript(() => {
      localStorage.setItem('QuidoraPreferences.remember me', 'true');
      localStorage.setItem('QuidoraPreferences.user_id', '"1"');
      localStorage.setItem('capacitor-storage_access_token', 'bench-token');
      localStorage.setItem('capacitor-storage_access_type', 'Bearer');
    });
    await page.addInitScript(watchLongTasks);
    await page.goto(appUrl);
    await page.locator('[data-route="/splash-screen"]').waitFor();
    await page.evaluate(
      (uid) =>
        window.dispatchEvent(
          new CustomEvent('quidora-push', {
            detail: {
              kind: 'tapped',
              message: { data: { remark: 'TRADE_CHAT', click_value: uid } },
            },
          }),
        ),
      TRADE,
    );
    const room = page.locator('[data-route="/trade-details-screen"]');
    await room.getByTestId('trade-card').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);
    await takeLongTasks(page);

    const started = Date.now();
    await room.getByRole('tab', { name: 'Chat' }).click();
    await room.getByText('Message 500', { exact: true }).waitFor();
    const openMs = Date.now() - started;
    await page.waitForTimeout(300);
    const openTasks = await takeLongTasks(page);

    const list = room.getByTestId('chat-messages');
    const rendered = await list.locator('[data-testid="chat-item"]').count();
    for (const [direction, end] of [
      [-1, 'Message 1'],
      [1, 'Message 500'],
    ]) {
      await list.evaluate(
        async (element, { direction, steps }) => {
          const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
          const distance = element.scrollHeight / steps;
          for (let i = 0; i < steps; i += 1) {
            element.scrollTop += direction * distance;
            await frame();
            await frame();
          }
        },
        { direction, steps: SCROLL_STEPS },
      );
      // The pass must have reached the other end of the chat.
      await room.getByText(end, { exact: true }).waitFor({ timeout: 5_000 });
    }
    await page.waitForTimeout(300);
    const scrollTasks = await takeLongTasks(page);

    return [
      { name: 'chat of 500: tab to newest message shown', value: openMs, unit: 'ms' },
      { name: 'chat of 500: message rows in the page', value: rendered, unit: 'count' },
      ...summary('chat of 500 opening:', openTasks),
      ...summary('chat of 500 scrolling:', scrollTasks),
    ];
  } finally {
    await browser.close();
  }
}
