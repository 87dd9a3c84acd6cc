import { Capacitor } from '@capacitor/core';
import { LazyPushMessaging } from './lazy_push_messaging';
import type { PushMessaging } from './push_messaging';

/**
 * The device's client on Android; a browser has no cloud messaging, so there pushes come from a
 * page event (README, "Trying push messages in the browser"). Either loads when first asked for.
 */
export function createPushMessaging(): PushMessaging {
  if (Capacitor.isNativePlatform()) {
    return new LazyPushMessaging(
      async () => new (await import('./capacitor_push_messaging')).CapacitorPushMessaging(),
    );
  }
  return new LazyPushMessaging(async () => {
    const { BrowserPushMessaging } = await import('./browser_push_messaging');
    return new BrowserPushMessaging(window);
  });
}
