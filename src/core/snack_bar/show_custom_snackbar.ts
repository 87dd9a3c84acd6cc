import { CustomValueConverter } from '../helper/string_format_helper';
import { tr } from '../utils/messages';
import { Overlay } from '../overlay/overlay_store';

export interface SnackbarOptions {
  errorList?: string[];
  /**
   * Which list to show. When left out the call counts as an error unless it carries only
   * success texts, so a forgotten flag never reports a failure as a success.
   */
  isError?: boolean;
  successList?: string[];
  /** Seconds; 5 when not given. */
  duration?: number;
}

/** The app-wide message bar. */
export class CustomSnackbar {
  /** Queues the bar and returns at once; bars show one at a time in call order. */
  static showCustomSnackbar({
    errorList = [],
    isError,
    successList = [],
    duration = 5,
  }: SnackbarOptions): void {
    const error = isError ?? (errorList.length > 0 || successList.length === 0);
    const items = error ? errorList : successList;
    const joined =
      items.length === 0
        ? tr(error ? 'unknown error' : 'Success')
        : items.map((item) => tr(item)).join('\n');
    const cleaned = CustomValueConverter.removeQuotationAndSpecialCharacterFromString(joined);
    // A service text that happens to be a key is shown in the user's language.
    Overlay.showBar(error, tr(cleaned), duration);
  }
}
