import { registry } from '../../../core/di_service/registry';
import { SharedPreferenceHelper } from '../../../core/helper/shared_preference_helper';
import { AppConfig } from '../../../core/utils/app_config';
import { platform } from '../../../platform/platform';
import type { ApiClient } from '../../services/api_service';

/**
 * Tells the service where to send this device's pushes: the current token at every sign-in, and
 * any new token the messaging client hands over later. One per run, so however many times the
 * user signs in, a refreshed token is posted once. The token last reported is kept in the
 * device's preference store, beside the push client it comes from.
 */
export class DeviceTokenRegistrar {
  readonly apiClient: ApiClient;
  private stopWatching: (() => void) | null = null;

  constructor(apiClient: ApiClient) {
    this.apiClient = apiClient;
  }

  /** The run's registrar, made on first use; it outlives every screen. */
  static find(apiClient: ApiClient): DeviceTokenRegistrar {
    return registry.put(DeviceTokenRegistrar, () => new DeviceTokenRegistrar(apiClient));
  }

  static deviceTokenMap(token: string): Record<string, string> {
    return { token };
  }

  /** The reply is not looked at: a lost post only delays pushes until the next sign-in. */
  async sendUpdatedToken(token: string): Promise<boolean> {
    await this.apiClient.request(
      `${AppConfig.serviceBaseUrl}api/add-device-token`,
      'post',
      DeviceTokenRegistrar.deviceTokenMap(token),
      { passHeader: true },
    );
    return true;
  }

  /** After a sign-in: posts the device's current token, then remembers it as reported. */
  async registerDevice(): Promise<void> {
    this.watchRefreshes();
    let token: string;
    try {
      token = (await platform().pushMessaging.getToken()) ?? '';
    } catch {
      token = '';
    }
    await this.sendUpdatedToken(token);
    await this.remember(token);
  }

  /** Starts listening for new tokens, once for the whole run. */
  watchRefreshes(): void {
    if (this.stopWatching) return;
    this.stopWatching = platform().pushMessaging.onTokenRefresh((token) => {
      void this.tokenRefreshed(token);
    });
  }

  /** Stops listening; the registrar is done with. */
  dispose(): void {
    this.stopWatching?.();
    this.stopWatching = null;
  }

  private async tokenRefreshed(token: string): Promise<void> {
    const reported = platform().preferences.getString(SharedPreferenceHelper.fcmDeviceKey);
    if (token === (reported ?? '')) return;
    // Signed out, the post would be refused and send the user back to sign-in; the next
    // sign-in reports the token anyway.
    if (!(await this.signedIn())) return;
    await this.remember(token);
    await this.sendUpdatedToken(token);
  }

  private async signedIn(): Promise<boolean> {
    try {
      const token = await platform().protectedStore.read(SharedPreferenceHelper.accessTokenKey);
      return (token ?? '') !== '';
    } catch {
      return false;
    }
  }

  private async remember(token: string): Promise<void> {
    try {
      await platform().preferences.setString(SharedPreferenceHelper.fcmDeviceKey, token);
    } catch {
      // Only costs one more post of the same token later.
    }
  }
}
