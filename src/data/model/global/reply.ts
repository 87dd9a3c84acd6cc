import { parseJson, type JsonValue } from '../../../core/helper/json_value';
import { CustomValueConverter } from '../../../core/helper/string_format_helper';
import type { ResponseModel } from './response_model/response_model';

/** The gateway's status for a request that reached nobody: the screens' no-internet view. */
export const noInternetStatus = 503;

/**
 * Why a request did not end in the reply its screen wanted: the gateway's status (200 for a
 * reply that was read and refused, or could not be read) and the texts worth showing, which are
 * the gateway's message or the reply's errors; empty when there are none.
 */
export interface ReplyFailure {
  readonly ok: false;
  readonly statusCode: number;
  readonly errors: readonly string[];
}

/** How a request ended, as a repository hands it over: the reply read, or why there is none. */
export type Reply<M> = { readonly ok: true; readonly model: M } | ReplyFailure;

/** What the reader looks at in a reply: its verdict and its error texts. */
export interface Verdict {
  status?: string;
  message?: { error?: readonly string[] };
}

/** How a reply is judged; the defaults are those of almost every request. */
export interface ReplyRules<M> {
  /** Whether a read reply is the one wanted; by default its status is "success" in any case. */
  accepts?: (model: M) => boolean;
  /** Read the body whatever the status: the service answers this request's refusals with one. */
  anyStatus?: boolean;
}

export function replyFailure(statusCode: number, errors: readonly string[] = []): ReplyFailure {
  return { ok: false, statusCode, errors };
}

export function isNoInternet(reply: Reply<unknown>): boolean {
  return !reply.ok && reply.statusCode === noInternetStatus;
}

/** A status of exactly "success", for the requests whose replies are judged to the letter. */
export function saysSuccessAsWritten(model: { status?: string }): boolean {
  return model.status === 'success';
}

/** A status of "success" in any letter case. */
export function saysSuccess(model: { status?: string }): boolean {
  return model.status?.toLowerCase() === 'success';
}

/**
 * The texts of a list worth showing: those left with something to read once the message bar
 * strips brackets and quotes (an empty list arrives as "[]"), or null when none is.
 */
export function shownTexts(list: readonly string[] | undefined): string[] | null {
  const kept = (list ?? []).filter(
    (text) => CustomValueConverter.removeQuotationAndSpecialCharacterFromString(text).trim() !== '',
  );
  return kept.length > 0 ? kept : null;
}

/**
 * Reads a gateway result as one reply. Another status than 200 fails with the gateway's message
 * (with `anyStatus`, with the reply's error texts when it brings some); a body `fromJson` cannot
 * read fails without a text of its own; a reply `accepts` turns down fails with its error texts.
 */
export function readReply<M extends Verdict>(
  response: ResponseModel,
  fromJson: (value: JsonValue) => M,
  { accepts = saysSuccess, anyStatus = false }: ReplyRules<M> = {},
): Reply<M> {
  const { statusCode } = response;
  const said = statusCode === 200 || response.message.trim() === '' ? [] : [response.message];
  if (statusCode !== 200 && !anyStatus) return replyFailure(statusCode, said);
  let model: M;
  try {
    model = fromJson(parseJson(response.responseJson));
  } catch {
    return replyFailure(statusCode, said);
  }
  if (accepts(model)) return { ok: true, model };
  return replyFailure(statusCode, shownTexts(model.message?.error) ?? said);
}
