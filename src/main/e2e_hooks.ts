import { openFromOutside } from '../core/route/outside_route';
import { AppConfig } from '../core/utils/app_config';

/** What the end-to-end tests may do from the page: open a route whose way in is not built yet. */
export interface E2eNavHandle {
  open(name: string, argument?: unknown): void;
}

declare global {
  interface Window {
    __quidoraNav?: E2eNavHandle;
  }
}

/**
 * Gives the end-to-end build (VITE_E2E_HOOKS=1) a handle on the navigator. Other builds get
 * nothing, so a shipped app has no way in from the page.
 */
export function installE2eHooks(): void {
  if (!AppConfig.e2eHooks) return;
  window.__quidoraNav = {
    open: (name, argument) => {
      if (!openFromOutside(name, argument)) {
        throw new Error(`${name} is not a route of the app, or not opened with this argument`);
      }
    },
  };
}
