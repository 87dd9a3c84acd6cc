import { parseJson } from '../../../core/helper/json_value';
import { CustomSnackbar } from '../../../view/components/snack_bar/show_custom_snackbar';
import { AuthorizationResponseModel } from '../../model/authorization/AuthorizationResponseModel';

/** The texts of a list worth showing, or null when it holds none. */
export function shownTexts(list: string[] | undefined): string[] | null {
  const kept = (list ?? []).filter((text) => text.trim() !== '');
  return kept.length > 0 ? kept : null;
}

/** The message bar with these texts, or the fallback when none is worth showing. */
export function showError(errors: string[] | undefined, fallback: string): void {
  CustomSnackbar.showCustomSnackbar({ errorList: shownTexts(errors) ?? [fallback], isError: true });
}

export function showSuccess(texts: string[] | undefined, fallback: string): void {
  CustomSnackbar.showCustomSnackbar({
    successList: shownTexts(texts) ?? [fallback],
    isError: false,
  });
}

/** A body read as an action reply; null when it is not one. */
export function readActionReply(body: string): AuthorizationResponseModel | null {
  try {
    return AuthorizationResponseModel.fromJson(parseJson(body));
  } catch {
    return null;
  }
}
