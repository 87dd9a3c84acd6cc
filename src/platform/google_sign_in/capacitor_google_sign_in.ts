import { Capacitor } from '@capacitor/core';
import type { GoogleAccount, GoogleSignIn, GoogleSignInSettings } from './google_sign_in';

/**
 * On the device the Google sign-in plugin; in a browser the stand-in account chooser. Both load
 * on first use, keeping them out of the start-up bundle.
 */
export class CapacitorGoogleSignIn implements GoogleSignIn {
  private device: Promise<GoogleSignIn> | null = null;

  constructor(private readonly settings: () => GoogleSignInSettings) {}

  async signOut(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await (await this.plugin()).signOut();
  }

  async signIn(): Promise<GoogleAccount> {
    if (!Capacitor.isNativePlatform()) {
      const { browserGoogleSignIn } = await import('./browser_google_sign_in');
      return browserGoogleSignIn(this.settings().browserSignInUrl);
    }
    return (await this.plugin()).signIn();
  }

  private plugin(): Promise<GoogleSignIn> {
    this.device ??= import('./device_google_sign_in').then(
      ({ DeviceGoogleSignIn }) => new DeviceGoogleSignIn(this.settings().webClientId),
    );
    return this.device;
  }
}
