import { platform } from '../../platform/platform';
import { MyColor } from './my_color';

export class MyUtils {
  /** Status bar, navigation bar and its divider in the primary colour, with light icons. */
  static async changeSytemTryColors(): Promise<void> {
    await platform().systemBars.apply({ color: MyColor.primaryColor, lightIcons: true });
  }

  /** Portrait only, upright or upside down. */
  static async stopLandscape(): Promise<void> {
    await platform().orientation.lockPortrait();
  }
}
