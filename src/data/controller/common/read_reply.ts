import { parseJson, type JsonValue } from '../../../core/helper/json_value';
import type { Message } from '../../model/global/meassage/global_meassge';
import type { ResponseModel } from '../../model/global/response_model/response_model';

const fallbackError = 'something went wrong';

/** A reply model's text for the error bar: its `message.error`, else the generic text. */
export function replyErrors(message: Message | undefined): string[] {
  const kept = (message?.error ?? []).filter((text) => text.trim() !== '');
  return kept.length > 0 ? kept : [fallbackError];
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
    const text = response.message.trim() === '' ? fallbackError : response.message;
    return { ok: false, statusCode, errors: [text] };
  }
  let model: M;
  try {
    model = fromJson(parseJson(response.responseJson));
  } catch {
    return { ok: false, statusCode, errors: [fallbackError] };
  }
  if (model.status.toLowerCase() !== 'success') {
    return { ok: false, statusCode, errors: replyErrors(model.message) };
  }
  return { ok: true, model };
}
