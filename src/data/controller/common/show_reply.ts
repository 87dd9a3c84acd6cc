import { CustomSnackbar } from '../../../core/snack_bar/show_custom_snackbar';
import { isNoInternet, shownTexts, type ReplyFailure } from '../../model/global/reply';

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

/** The message bar as a success with exactly these texts. */
export function showSuccessBar(successList: string[]): void {
  CustomSnackbar.showCustomSnackbar({ successList, isError: false });
}

/**
 * A failed request in the message bar: the gateway's message or the reply's errors, `fallback`
 * when it brought none. True when the request reached nobody: the screen's no-internet view.
 */
export function showFailure(
  failure: ReplyFailure<unknown>,
  fallback = somethingWentWrong,
): boolean {
  showErrorBar(failure.errors.length > 0 ? [...failure.errors] : [fallback]);
  return isNoInternet(failure);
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
  showSuccessBar(fallback === undefined ? (shownTexts(list) ?? []) : replyTexts(list, fallback));
}
