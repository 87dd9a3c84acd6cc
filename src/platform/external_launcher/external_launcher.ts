import { Capacitor } from '@capacitor/core';
import { AppLauncher } from '@capacitor/app-launcher';

/** Hands an address to another app (browser, mail, dialler). Rejects when nothing opened it. */
export interface ExternalLauncher {
  open(url: string): Promise<void>;
}

/**
 * On the device the system picks the app; in a browser a new tab opens, without a handle back
 * to this page.
 */
export class CapacitorExternalLauncher implements ExternalLauncher {
  async open(url: string): Promise<void> {
    if (Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('AppLauncher')) {
      const { completed } = await AppLauncher.openUrl({ url });
      if (!completed) throw new Error('No app opened the address');
      return;
    }
    window.open(url, '_blank', 'noopener');
  }
}

export class MemoryExternalLauncher implements ExternalLauncher {
  readonly opened: string[] = [];
  /** When set, `open` rejects with it, as a device without a fitting app would. */
  failure: Error | null = null;

  async open(url: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.opened.push(url);
  }
}
