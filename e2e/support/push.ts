// Delivers pushes to the page as the browser build takes them (src/platform/push/browser_push_messaging.ts).
import type { Page } from '@playwright/test';

export interface PushDetail {
  kind: 'received' | 'tapped';
  message: { data: Record<string, unknown>; notification?: Record<string, unknown> | null };
}

/** A push received in the foreground, or the notification of one tapped in the background. */
export async function push(page: Page, detail: PushDetail): Promise<void> {
  await page.evaluate(
    (detail) => window.dispatchEvent(new CustomEvent('quidora-push', { detail })),
    detail,
  );
}
