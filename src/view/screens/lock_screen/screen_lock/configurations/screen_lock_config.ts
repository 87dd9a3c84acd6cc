import type { CSSProperties } from 'react';
import { MyColor } from '../../../../../core/utils/my_color';

/** The outlined-button look every key starts from before its own colours apply. */
export interface LockButtonStyle {
  backgroundColor: string;
  foregroundColor: string;
}

/** The lock's theme: a dimmed page behind it and grey round keys by default. */
export class ScreenLockConfig {
  constructor(
    readonly backgroundColor: string,
    readonly buttonStyle: LockButtonStyle,
  ) {}

  static readonly defaultConfig = new ScreenLockConfig('#54545488', {
    backgroundColor: '#808080',
    foregroundColor: MyColor.white,
  });

  /** The theme as custom properties for everything inside the lock. */
  toThemeData(): CSSProperties {
    return {
      '--lock-scaffold-bg': this.backgroundColor,
      '--lock-button-bg': this.buttonStyle.backgroundColor,
      '--lock-button-fg': this.buttonStyle.foregroundColor,
    } as CSSProperties;
  }
}
