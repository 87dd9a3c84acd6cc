import { parseJson, type JsonValue } from '../../../core/helper/json_value';
import { CustomValueConverter } from '../../../core/helper/string_format_helper';
import { CustomSnackbar } from '../../../view/components/snack_bar/show_custom_snackbar';

export const somethingWentWrong = 'something went wrong';

/** The texts the bar would show something for ("" and "[]" show nothing). */
function shownTexts(list: readonly string[] | undefined): string[] {
  return (list ?? []).filter(
    (text) => CustomValueConverter.removeQuotationAndSpecialCharacterFromString(text).trim() !== '',
  );
}

/** An error bar with the service's texts, never an empty one. */
export function showErrors(list: readonly string[] | undefined): void {
  const texts = shownTexts(list);
  CustomSnackbar.showCustomSnackbar({
    errorList: texts.length > 0 ? texts : [somethingWentWrong],
    isError: true,
  });
}

/** A success bar with the service's texts; without any, the bar's own "Success". */
export function showSuccess(list: readonly string[] | undefined): void {
  CustomSnackbar.showCustomSnackbar({ successList: shownTexts(list), isError: false });
}

/** A reply body read as a model, or null when it cannot be read as one. */
export function readReply<T>(body: string, read: (json: JsonValue) => T): T | null {
  try {
    return read(parseJson(body));
  } catch {
    return null;
  }
}
