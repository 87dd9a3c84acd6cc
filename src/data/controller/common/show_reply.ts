import { CustomSnackbar } from '../../../core/snack_bar/show_custom_snackbar';
import { hasNextPageUrl, type PageOutcome } from '../../../core/helper/paged_list';
import { isNoInternet, shownTexts, type Reply, type ReplyFailure } from '../../model/global/reply';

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

/** One page of a paged reply: its rows and the address of the page after it. */
interface RowsPage<T> {
  data?: readonly T[];
  next_page_url?: string;
}

/**
 * A page's reply as a paged list takes it: a failure is shown (the list asks again later); a
 * reply read gives the rows of the page `read` picks out of it, and whether another follows.
 */
export function shownPage<M, T>(
  reply: Reply<M>,
  read: (model: M) => RowsPage<T> | undefined,
): PageOutcome<T> {
  if (!reply.ok) {
    showFailure(reply);
    return { ok: false };
  }
  const page = read(reply.model);
  return { ok: true, items: page?.data ?? [], hasNext: hasNextPageUrl(page?.next_page_url) };
}
