import type { CSSProperties } from 'react';
import { MyColor } from '../../../../../core/utils/my_color';

/** The look of one key of the PIN pad. */
export class KeyPadButtonConfig {
  constructor(
    readonly size: number,
    readonly fontSize: number,
    readonly foregroundColor: string,
    readonly backgroundColor: string,
  ) {}

  /** Digit keys: large black figures on white. */
  static readonly digit = new KeyPadButtonConfig(68, 36, MyColor.black, MyColor.white);
  /** Cancel, delete and empty keys: no disc of their own. */
  static readonly transparent = new KeyPadButtonConfig(68, 18, MyColor.black, 'transparent');

  toButtonStyle(): CSSProperties {
    return {
      width: this.size,
      height: this.size,
      background: this.backgroundColor,
      color: MyColor.black,
      fontSize: this.fontSize,
    };
  }
}
