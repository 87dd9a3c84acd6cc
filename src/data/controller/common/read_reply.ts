import { parseJson, type JsonValue } from '../../../core/helper/json_value';
import { CustomValueConverter } from '../../../core/helper/string_format_helper';
import { CustomSnackbar } from '../../../view/components/snack_bar/show_custom_snackbar';
import type { Message } from '../../model/global/meassage/global_meassge';
import type { ResponseModel } from '../../model/global/response_model/response_model';

export const somethingWentWrong = 'something went wrong';

/** How a request ended, as a controller decides on it. */
export type ReplyOutcome<T> =
  | { ok: true; model: T }
  | { ok: false; refused: true; model: T | null }
  | { ok: false; refused: false; statusCode: number };

interface Envelope {
  status: string;
  message?: Message;
}

/** The texts of a list worth showing (an empty list arrives as "[]"), or null when none is. */
export function shownTexts(list: readonly string[] | undefined): string[] | null {
  const kept = (list ?? []).filter(
    (text) => CustomValueConverter.removeQuotationAndSpecialCharacterFromString(text).trim() !== '',
  );
  return kept.length > 0 ? kept : null;
}

export function showErrorBar(errorList: string[]): void {
  CustomSnackbar.showCustomSnackbar({ errorList, isError: true });
}

/**
 * Reads a reply as `decode` does and reports a failure in the message bar: the gateway's message
 * for a status other than 200, the reply's error texts (or `fallback`) for a refusal.
 */
export function readReply<T extends Envelope>(
  response: ResponseModel,
  decode: (value: JsonValue) => T,
  fallback = somethingWentWrong,
): ReplyOutcome<T> {
  if (response.statusCode !== 200) {
    showErrorBar([response.message.trim() === '' ? fallback : response.message]);
    return { ok: false, refused: false, statusCode: response.statusCode };
  }
  let model: T;
  try {
    model = decode(parseJson(response.responseJson));
  } catch {
    showErrorBar([fallback]);
    return { ok: false, refused: true, model: null };
  }
  if (model.status.toLowerCase() !== 'success') {
    showErrorBar(shownTexts(model.message?.error) ?? [fallback]);
    return { ok: false, refused: true, model };
  }
  return { ok: true, model };
}
