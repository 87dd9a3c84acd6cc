import { ScreenOrientation } from '@capacitor/screen-orientation';

export interface Orientation {
  /** Portrait, upright or upside down. */
  lockPortrait(): Promise<void>;
  /** All four orientations. */
  unlock(): Promise<void>;
}

/** Where the device cannot lock (a browser outside fullscreen) this quietly does nothing. */
export class CapacitorOrientation implements Orientation {
  async lockPortrait(): Promise<void> {
    await ScreenOrientation.lock({ orientation: 'portrait' }).catch(() => undefined);
  }

  async unlock(): Promise<void> {
    await ScreenOrientation.unlock().catch(() => undefined);
  }
}

export class MemoryOrientation implements Orientation {
  locked: 'portrait' | 'any' = 'any';

  async lockPortrait(): Promise<void> {
    this.locked = 'portrait';
  }

  async unlock(): Promise<void> {
    this.locked = 'any';
  }
}
