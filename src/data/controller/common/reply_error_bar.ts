import { CustomValueConverter } from '../../../core/helper/string_format_helper';
import { CustomSnackbar } from '../../../view/components/snack_bar/show_custom_snackbar';

export const fallbackError = 'something went wrong';

/**
 * The texts of a reply worth showing: those left with something to read once the message bar
 * strips brackets and quotes (an error sent as "[]" says nothing), or the fallback.
 */
export function errorTexts(
  list: readonly string[] | undefined,
  fallback = fallbackError,
): string[] {
  const kept = (list ?? []).filter(
    (text) => CustomValueConverter.removeQuotationAndSpecialCharacterFromString(text).trim() !== '',
  );
  return kept.length > 0 ? kept : [fallback];
}

/** The message bar as an error, never with an empty text. */
export function showReplyError(
  list: readonly string[] | undefined,
  fallback = fallbackError,
): void {
  CustomSnackbar.showCustomSnackbar({ errorList: errorTexts(list, fallback), isError: true });
}
