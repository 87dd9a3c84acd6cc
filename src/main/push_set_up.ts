import { registry } from '../core/di_service/registry';
import { DeviceTokenRegistrar } from '../data/repo/auth/device_token_registrar';
import { ApiClient } from '../data/services/api_service';
import { platform } from '../platform/platform';
import { PushNotificationService } from '../push_notification_service/push_notification_service';

/**
 * Push messaging's set-up and the token watch; then the pushes the client has kept since
 * start-up reach their listeners.
 */
export async function setUpPushMessaging(): Promise<void> {
  try {
    try {
      await PushNotificationService.setupInteractedMessage();
    } catch {
      // Without push messaging the app still works.
      console.warn('Push messaging could not be set up');
    }
    // A token the messaging client renews while a remembered user is signed in still reaches
    // the service; watched once for the whole run.
    DeviceTokenRegistrar.find(registry.find(ApiClient)).watchRefreshes();
  } finally {
    platform().pushMessaging.startDelivery();
  }
}
