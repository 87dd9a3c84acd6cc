import { SharedPreferences } from '../core/di_service/shared_preferences';
import { registry } from '../core/di_service/registry';
import { SharedPreferenceHelper } from '../core/helper/shared_preference_helper';
import { platform } from '../platform/platform';

/** A push that arrived while the app was away: it only marks the bell unread. */
export async function _messageHandler(): Promise<void> {
  if (!registry.isRegistered(SharedPreferences)) {
    const preferences = platform().preferences;
    await preferences.open();
    registry.lazyPut(SharedPreferences, () => preferences as unknown as SharedPreferences);
  }
  await SharedPreferences.find().setBool(SharedPreferenceHelper.hasNewNotificationKey, true);
}

/** Runs `_messageHandler` once when the tray holds pushes not seen before. */
export async function checkDeliveredNotifications(): Promise<void> {
  try {
    if (await platform().pushMessaging.hasDeliveredNotifications()) await _messageHandler();
  } catch {
    // A tray that cannot be read says nothing about new pushes.
  }
}

/**
 * The device runs no app code for a push that arrives while the app is away, and shows its
 * notification itself; so on start-up and on every return to the foreground the tray is read.
 * Returns the removal.
 */
export function installBackgroundMessageHandler(): () => void {
  void checkDeliveredNotifications();
  return platform().lifecycle.onStateChange((state) => {
    if (state === 'resumed') void checkDeliveredNotifications();
  });
}
