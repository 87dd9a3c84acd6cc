// What hostile service HTML must not leave behind in the page once a screen has drawn it.
import type { Page } from '@playwright/test';
import { E2E_APP_PORT } from './ports';
import { screenOf } from './routes';

/** Records dialogs the page opens and requests it makes to hosts other than the app's own. */
export function watchForHostileEffects(
  page: Page,
  standinUrl: string,
): {
  dialogs: string[];
  foreignRequests: string[];
} {
  const ownHosts = new Set([`127.0.0.1:${E2E_APP_PORT}`, new URL(standinUrl).host]);
  const seen = { dialogs: [] as string[], foreignRequests: [] as string[] };
  page.on('dialog', (dialog) => {
    seen.dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol === 'data:' || url.protocol === 'blob:') return;
    if (!ownHosts.has(url.host)) seen.foreignRequests.push(request.url());
  });
  return seen;
}

/**
 * Elements and attributes inside the drawn service HTML of `route` that could run code, load or
 * send something, and any script the page body gained.
 */
export async function hostileLeftovers(page: Page, route: string): Promise<string[]> {
  return screenOf(page, route)
    .locator('[data-html-view]')
    .evaluateAll((roots) => {
      const found: string[] = [];
      const banned =
        'script, style, iframe, object, embed, form, input, img, svg, link, meta, base';
      for (const root of roots) {
        for (const element of root.querySelectorAll(banned)) {
          found.push(element.tagName.toLowerCase());
        }
        for (const element of root.querySelectorAll('*')) {
          for (const { name, value } of element.attributes) {
            if (name.startsWith('on') || ['style', 'src', 'action'].includes(name)) {
              found.push(`${element.tagName.toLowerCase()}[${name}]`);
            }
            if (name === 'href' && !/^(https?|mailto|tel):/i.test(value))
              found.push(`href=${value}`);
          }
        }
      }
      // The app's own code loads from the head; nothing the service sent may add a script.
      found.push(...[...document.body.querySelectorAll('script')].map(() => 'body script'));
      return found;
    });
}
