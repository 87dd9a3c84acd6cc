import { parseJson, type JsonValue } from '../../../core/helper/json_value';
import { replyTexts, showErrorBar, showReplyError, somethingWentWrong } from './show_reply';
import type { Message } from '../../model/global/meassage/global_meassge';
import type { ResponseModel } from '../../model/global/response_model/response_model';

/** How a request ended, as a controller decides on it. */
export type ReplyOutcome<T> =
  | { ok: true; model: T }
  | { ok: false; refused: true; model: T | null }
  | { ok: false; refused: false; statusCode: number };

interface Envelope {
  status: string;
  message?: Message;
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
    showReplyError(model.message?.error, fallback);
    return { ok: false, refused: true, model };
  }
  return { ok: true, model };
}

export type ReplyReading<M> =
  | { ok: true; model: M }
  /** `statusCode` is the gateway's: 503 means no connection. */
  | { ok: false; statusCode: number; errors: string[] };

/**
 * A gateway result read as one reply: a 200 whose `status` is "success", or what the error bar
 * says instead (the gateway's message for another status code, the reply's error texts, or the
 * generic text for a reply that cannot be read).
 */
export function readSuccessReply<M extends { status: string; message?: Message }>(
  response: ResponseModel,
  fromJson: (value: JsonValue) => M,
): ReplyReading<M> {
  const { statusCode } = response;
  if (statusCode !== 200) {
    const text = response.message.trim() === '' ? somethingWentWrong : response.message;
    return { ok: false, statusCode, errors: [text] };
  }
  let model: M;
  try {
    model = fromJson(parseJson(response.responseJson));
  } catch {
    return { ok: false, statusCode, errors: [somethingWentWrong] };
  }
  if (model.status.toLowerCase() !== 'success') {
    return { ok: false, statusCode, errors: replyTexts(model.message?.error) };
  }
  return { ok: true, model };
}
