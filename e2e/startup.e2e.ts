import { E2E_SERVICE_BASE_URL } from './support/ports';
import { expect, test } from './support/test';

test.describe('start-up', () => {
  test('opens on the splash screen in the phone viewport', async ({ page }) => {
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    // Frozen time: the splash screen's own timers only run when a test moves the clock.
    await page.clock.install({ time: new Date('2026-01-05T10:00:00Z') });
    await page.goto('/');
    await page.clock.pauseAt(new Date('2026-01-05T10:00:01Z'));

    const visible = page.locator('[data-route]');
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
      const url = `${E2E_SERVICE_BASE_URL}api/general-setting?probe=${probe.name}`;
      const reply = await page.evaluate(
        async ({ url, headers }) => {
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
      expect(mine[0].headers.authorization).toBe(probe.headers.Authorization);
    });
  }
});
