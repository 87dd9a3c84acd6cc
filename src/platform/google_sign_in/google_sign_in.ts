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
