// Marketplace at 1,000 rows: the longest main-thread task while scrolling the loaded list to its
// end in the phone viewport, and the time from the last page's reply to its rows on screen.
// Needs a production build aimed at the stand-in (`standinUrl`) served at `appUrl`.
// Functions handed to the page run in the browser:
/* global window, document, MutationObserver, requestAnimationFrame */
import { chromium } from '@playwright/test';

const ROWS = 1000;
const PER_PAGE = 50;
const LAST_PAGE_FIRST_ROW = ROWS - PER_PAGE;
const MARKET = '/marketplace-screen';

async function control(standinUrl, action, body) {
  const res = await fetch(new URL(`__standin/${action}`, standinUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`stand-in ${action}: ${res.status} ${await res.text()}`);
}

/** A remembered user without a PIN, as the app stores it in a browser. */
function seedSignedIn() {
  const preferences = { 'remember me': true, user_name: 'bench-user', user_id: '1' };
  for (const [key, value] of Object.entries(preferences)) {
    localStorage.setItem(`QuidoraPreferences.${key}`, JSON.stringify(value));
  }
  localStorage.setItem('capacitor-storage_access_token', 'bench-token');
  localStorage.setItem('capacitor-storage_access_type', 'Bearer');
}

/** In the page: notes when the first row of the last page is drawn, one frame after it mounts. */
function watchLastPage(index) {
  window.__benchLastRowShown = null;
  const seen = () =>
    document.querySelector(`[data-route="/marketplace-screen"] [data-index="${index}"]`);
  const observer = new MutationObserver(() => {
    if (!seen()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__benchLastRowShown = performance.now();
    });
  });
  observer.observe(document.body, { childList: true, subtree: true });
}

/** Main-thread task durations (ms) of the renderer, from a devtools trace. */
function mainThreadTasks(events) {
  const main = new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  return events
    .filter((e) => e.name === 'RunTask' && e.ph === 'X' && main.has(`${e.pid}:${e.tid}`))
    .map((e) => (e.dur ?? 0) / 1000);
}

async function trace(page, run) {
  const cdp = await page.context().newCDPSession(page);
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline',
    transferMode: 'ReportEvents',
  });
  await run();
  await cdp.send('Tracing.end');
  await done;
  await cdp.detach();
  return events;
}

/**
 * Returns `[{ name, value, unit }]`. `chromiumPath` is the browser to drive (Debian's Chromium
 * here; Playwright never downloads one).
 */
export async function measure({ appUrl, standinUrl, chromiumPath }) {
  await control(standinUrl, 'reset');
  await control(standinUrl, 'controls/marketplace/size', { rows: ROWS, perPage: PER_PAGE });

  const browser = await chromium.launch({ executablePath: chromiumPath });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    await page.addInitScript(seedSignedIn);
    await page.goto(appUrl);
    // The splash moves on to the dashboard after its 3 seconds.
    const dashboard = page.locator('[data-route="/dashboard-screen"]');
    await dashboard.getByRole('navigation').waitFor({ timeout: 20_000 });
    await dashboard.getByRole('navigation').getByRole('button', { name: 'Market' }).click();
    const list = page.locator(`[data-route="${MARKET}"] [data-testid="marketplace-list"]`);
    await list.locator('[data-testid="marketplace-row"]').first().waitFor();

    // Every page up to the last by scrolling to the end again and again; the watch notes when
    // the last page's first row is drawn.
    await page.evaluate(watchLastPage, LAST_PAGE_FIRST_ROW);
    await list.evaluate(
      (el, last) =>
        new Promise((resolve) => {
          const step = () => {
            el.scrollTo({ top: el.scrollHeight });
            if (el.querySelector(`[data-index="${last}"]`)) resolve();
            else setTimeout(step, 30);
          };
          step();
        }),
      ROWS - 1,
    );
    await page.waitForFunction(() => window.__benchLastRowShown !== null, null, {
      timeout: 10_000,
    });
    await list.locator('[data-testid="paged-list-spinner"]').waitFor({ state: 'detached' });
    const replyToRows = await page.evaluate((lastPage) => {
      const entry = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes('api/advertisement/search'))
        .filter((e) => new URL(e.name).searchParams.get('page') === String(lastPage))
        .at(-1);
      return entry ? window.__benchLastRowShown - entry.responseEnd : null;
    }, ROWS / PER_PAGE);

    // Scroll the 1,000 loaded rows from the top to the end, a screen's worth per frame or so.
    await list.evaluate((el) => el.scrollTo({ top: 0 }));
    await page.waitForTimeout(300);
    const events = await trace(page, () =>
      list.evaluate(
        (el) =>
          new Promise((resolve) => {
            const step = () => {
              el.scrollBy({ top: 120 });
              if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) resolve();
              else requestAnimationFrame(step);
            };
            requestAnimationFrame(step);
          }),
      ),
    );
    const tasks = mainThreadTasks(events);
    const longest = tasks.length > 0 ? Math.max(...tasks) : 0;
    const overBudget = tasks.filter((ms) => ms > 50).length;

    return [
      {
        name: 'marketplace: longest main-thread task scrolling 1,000 rows',
        value: round(longest),
        unit: 'ms',
      },
      {
        name: 'marketplace: tasks over 50 ms scrolling 1,000 rows',
        value: overBudget,
        unit: 'count',
      },
      {
        name: 'marketplace: last page reply to its rows on screen',
        value: replyToRows === null ? null : round(replyToRows),
        unit: 'ms',
      },
    ];
  } finally {
    await browser.close();
  }
}

function round(ms) {
  return Math.round(ms * 10) / 10;
}
