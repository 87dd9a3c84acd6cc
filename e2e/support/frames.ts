// What a user could see between two screens: after every change of the page, which routes are on
// display, and which of them show their app bar and bottom navigation.
import type { Page, Route } from '@playwright/test';

export interface Frame {
  /** The start page's own splash markup is still up. */
  boot: boolean;
  /** Routes with something drawn that are neither hidden nor transparent, in page order. */
  shown: string[];
  /** Of those, the ones whose app bar is on display. */
  withAppBar: string[];
  /** Of those, the ones whose bottom navigation is on display. */
  withBottomNav: string[];
}

declare global {
  interface Window {
    __frames?: Frame[];
  }
}

/** From the start page's splash on, notes the frame each change of the page leaves. */
export async function recordFrames(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const frames: Frame[] = [];
    window.__frames = frames;
    const onDisplay = (element: Element | null) => {
      if (!element) return false;
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      return style.display !== 'none' && Number(style.opacity) > 0 && box.height > 0;
    };
    const name = (route: Element) =>
      route.getAttribute('data-route') ??
      route.getAttribute('data-stacked-route') ??
      route.getAttribute('data-pending-route') ??
      '';
    const note = () => {
      // Nothing is painted before the start page's splash is parsed.
      if (frames.length === 0 && document.getElementById('boot-splash') === null) return;
      const routes = [
        ...document.querySelectorAll('[data-route], [data-stacked-route], [data-pending-route]'),
      ].filter((route) => route.childElementCount > 0 && onDisplay(route));
      frames.push({
        boot: document.getElementById('boot-splash') !== null,
        shown: routes.map(name),
        withAppBar: routes.filter((r) => onDisplay(r.querySelector('header'))).map(name),
        withBottomNav: routes.filter((r) => onDisplay(r.querySelector('nav'))).map(name),
      });
    };
    new MutationObserver(note).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
    });
  });
}

/** The frames noted so far, from the `from`-th on. */
export async function framesSince(page: Page, from = 0): Promise<Frame[]> {
  return page.evaluate((start) => (window.__frames ?? []).slice(start), from);
}

export interface HeldScript {
  /** Settles once the page has asked for the script. */
  requested: Promise<void>;
  /** Lets the script through. */
  release: () => void;
}

/** Holds back the first script whose address matches `pattern` until released. */
export async function holdScript(page: Page, pattern: RegExp): Promise<HeldScript> {
  let asked: () => void = () => {};
  let release: () => void = () => {};
  const requested = new Promise<void>((done) => (asked = done));
  const released = new Promise<void>((done) => (release = done));
  await page.route(pattern, async (route: Route) => {
    asked();
    await released;
    await route.continue();
  });
  return { requested, release };
}
