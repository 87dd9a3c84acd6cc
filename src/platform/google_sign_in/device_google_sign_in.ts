/*
 * Signs in and out through the social login plugin, with both calls first waiting for the same
 * one-time set-up.
 */
import { SocialLogin } from '@capgo/capacitor-social-login';
import type { GoogleAccount, GoogleSignIn } from './google_sign_in';

/** Google sign-in through the device's plugin, set up once with the web client id. */
export class DeviceGoogleSignIn implements GoogleSignIn {
  /**
   * Holding the promise rather than a flag lets calls that overlap share one `initialize`.
   */
  private initialized: Promise<void> | null = null;

  constructor(private readonly webClientId: string) {}

  async signOut(): Promise<void> {
    await this.ready();
    await SocialLogin.logout({ provider: 'google' });
  }

  async signIn(): Promise<GoogleAccount> {
    await this.ready();
    const reply = await SocialLogin.login({ provider: 'google', options: {} });
    // Only an online Google reply carries the profile and ID token read below.
    if (reply.provider !== 'google' || reply.result.responseType !== 'online') {
      throw new Error('Google sign-in gave no account');
    }
    return { email: reply.result.profile.email ?? '', idToken: reply.result.idToken };
  }

  private ready(): Promise<void> {
    this.initialized ??= SocialLogin.initialize({
      google: { webClientId: this.webClientId, mode: 'online' },
    });
    return this.initialized;
  }
}
