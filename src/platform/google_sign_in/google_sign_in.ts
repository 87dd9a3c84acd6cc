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
