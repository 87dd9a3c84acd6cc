import { platform } from '../../platform/platform';
import type { TextInputType } from './text_input_type';
import { MyColor } from './my_color';

/** The only kinds of address handed to another app; the rest could run code or read files. */
const launchableSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

const imageExtensions = new Set(['png', 'jpg', 'jpeg']);

/** The field kinds of the service's forms that fit on one line. */
const singleLineKinds = new Set(['text', 'email', 'number', 'url']);

export class MyUtils {
  /** Status bar, navigation bar and its divider in the primary colour, with light icons. */
  static async changeSytemTryColors(): Promise<void> {
    await platform().systemBars.apply({ color: MyColor.primaryColor, lightIcons: true });
  }

  /** Portrait only, upright or upside down. */
  static async stopLandscape(): Promise<void> {
    await platform().orientation.lockPortrait();
  }

  /** The deep shadow under the country sheet (CSS box-shadow). */
  static getShadow(): string {
    return '0px 25px 15px -35px rgba(158, 158, 158, 0.6)';
  }

  /** The faint shadow around cards (CSS box-shadow). */
  static getCardShadow(): string {
    return '0px 3px 2px 2px rgba(189, 189, 189, 0.05)';
  }

  /** The keyboard for a field of the service's forms, by the field's kind. */
  static getInputTextFieldType(type: string): TextInputType {
    switch (type) {
      case 'email':
        return 'emailAddress';
      case 'number':
        return 'number';
      case 'url':
        return 'url';
      default:
        return 'text';
    }
  }

  /** True for a field kind shown on a single line. */
  static getInputType(type: string): boolean {
    return singleLineKinds.has(type);
  }

  /** True for a file name ending in .png, .jpg or .jpeg, in any letter case. */
  static isFileTypeImage(path: string): boolean {
    try {
      const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
      return imageExtensions.has(extension);
    } catch {
      return false;
    }
  }

  /** The address in its written-out form when another app may open it; null otherwise. */
  static launchableAddress(url: string): string | null {
    let address: URL;
    try {
      address = new URL(url);
    } catch {
      return null;
    }
    return launchableSchemes.has(address.protocol) ? address.href : null;
  }

  /**
   * Opens a web, mail or telephone address in another app. Anything else is not opened, and a
   * failure shows nothing: the user simply stays where they are.
   */
  static async launchUrlToBrowser(url: string): Promise<void> {
    const address = MyUtils.launchableAddress(url);
    if (address === null) return;
    try {
      await platform().externalLauncher.open(address);
    } catch {
      // The address may carry personal data, so only the fact is logged.
      console.warn('An address could not be opened in another app');
    }
  }
}
