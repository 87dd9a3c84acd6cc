import { CustomSnackbar } from '../../../core/snack_bar/show_custom_snackbar';
import { shownTexts, type ReplyFailure } from '../../model/global/reply';

export const somethingWentWrong = 'something went wrong';

/** The texts of a list worth showing, or `fallback` when none is. */
export function replyTexts(
  list: readonly string[] | undefined,
  fallback = somethingWentWrong,
): string[] {
  return shownTexts(list) ?? [fallback];
}

/** The message bar as an error with exactly these texts. */
export function showErrorBar(errorList: string[]): void {
  CustomSnackbar.showCustomSnackbar({ errorList, isError: true });
}

/**
 * A failed request in the message bar: the gateway's message or the reply's errors, `fallback`
 * when it brought none. The screen's no-internet view is the controller's (`isNoInternet`).
 */
export function showFailure(failure: ReplyFailure, fallback = somethingWentWrong): void {
  showErrorBar(failure.errors.length > 0 ? [...failure.errors] : [fallback]);
}

/** The message bar as an error, never with an empty text. */
export function showReplyError(
  list: readonly string[] | undefined,
  fallback = somethingWentWrong,
): void {
  showErrorBar(replyTexts(list, fallback));
}

/** The message bar as a success; without texts worth showing, `fallback` or the bar's own "Success". */
export function showReplySuccess(list: readonly string[] | undefined, fallback?: string): void {
  const successList =
    fallback === undefined ? (shownTexts(list) ?? []) : replyTexts(list, fallback);
  CustomSnackbar.showCustomSnackbar({ successList, isError: false });
}
