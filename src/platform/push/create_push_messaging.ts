import { Capacitor } from '@capacitor/core';
import { BrowserPushMessaging } from './browser_push_messaging';
import { LazyPushMessaging } from './lazy_push_messaging';
import type { PushMessaging } from './push_messaging';

/**
 * The device's client on Android; a browser has no cloud messaging, so there pushes come from a
 * page event (README, "Trying push messages in the browser"). Made at start-up, the client hears
 * pushes from then on and keeps them until push set-up has its listeners in place.
 */
export function createPushMessaging(): PushMessaging {
  if (Capacitor.isNativePlatform()) {
    const client = import('./capacitor_push_messaging').then(
      ({ CapacitorPushMessaging }) => new CapacitorPushMessaging({ waitForListeners: true }),
    );
    return new LazyPushMessaging(() => client);
  }
  return new BrowserPushMessaging(window, { waitForListeners: true });
}
