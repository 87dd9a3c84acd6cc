import { Capacitor } from '@capacitor/core';

/** The account the user chose and what proves it to the service. */
export interface GoogleAccount {
  email: string;
  idToken: string | null;
}

/** Google sign-in: forget the last choice, then let the user choose an account. */
export interface GoogleSignIn {
  signOut(): Promise<void>;
  /** Rejects when the user cancels or no account could be signed in. */
  signIn(): Promise<GoogleAccount>;
}

export interface GoogleSignInSettings {
  /** The OAuth client the service checks ID tokens against. */
  webClientId: string;
  /** The browser build's stand-in account chooser (never used on the device). */
  browserSignInUrl: string;
}

// The plugin loads on first use, keeping it out of the start-up bundle.
const socialLoginPlugin = async () => (await import('@capgo/capacitor-social-login')).SocialLogin;

/** On the device the Google sign-in plugin; in a browser the stand-in account chooser. */
export class CapacitorGoogleSignIn implements GoogleSignIn {
  private initialized: Promise<void> | null = null;

  constructor(private readonly settings: () => GoogleSignInSettings) {}

  async signOut(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await this.ready();
    await (await socialLoginPlugin()).logout({ provider: 'google' });
  }

  async signIn(): Promise<GoogleAccount> {
    if (!Capacitor.isNativePlatform()) {
      const { browserGoogleSignIn } = await import('./browser_google_sign_in');
      return browserGoogleSignIn(this.settings().browserSignInUrl);
    }
    await this.ready();
    const plugin = await socialLoginPlugin();
    const reply = await plugin.login({ provider: 'google', options: {} });
    if (reply.provider !== 'google' || reply.result.responseType !== 'online') {
      throw new Error('Google sign-in gave no account');
    }
    return { email: reply.result.profile.email ?? '', idToken: reply.result.idToken };
  }

  private ready(): Promise<void> {
    this.initialized ??= socialLoginPlugin().then((plugin) =>
      plugin.initialize({ google: { webClientId: this.settings().webClientId, mode: 'online' } }),
    );
    return this.initialized;
  }
}

/** Answers with the accounts (or failures) a test queued, one per sign-in. */
export class MemoryGoogleSignIn implements GoogleSignIn {
  readonly next: (GoogleAccount | Error)[] = [];
  signOuts = 0;
  signIns = 0;

  async signOut(): Promise<void> {
    this.signOuts += 1;
  }

  async signIn(): Promise<GoogleAccount> {
    this.signIns += 1;
    const answer = this.next.shift() ?? new Error('The user canceled the sign-in flow.');
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
