import { SharedPreferenceHelper } from '../../core/helper/shared_preference_helper';
import { platform } from '../../platform/platform';

/**
 * The access token the gateway sends, as last loaded from the protected store. It is reloaded
 * before every request that carries it, so a sign-in or sign-out takes effect on the next one.
 */
export class ApiSession {
  token = '';
  tokenType = '';

  async initToken(): Promise<void> {
    const store = platform().protectedStore;
    const stored = await store.read(SharedPreferenceHelper.accessTokenKey).catch((): string => '');
    if (stored === null) {
      this.token = '';
      this.tokenType = 'Bearer';
      return;
    }
    this.token = stored;
    const type = await store.read(SharedPreferenceHelper.accessTokenType).catch((): null => null);
    this.tokenType = type ?? 'Bearer';
  }

  /** The "Authorization" value: the stored type, one blank, the token (also when empty). */
  authorization(): string {
    return `${this.tokenType} ${this.token}`;
  }
}
