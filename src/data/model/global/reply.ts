import { JsonShapeError, parseJson, type JsonValue } from '../../../core/helper/json_value';
import { CustomValueConverter } from '../../../core/helper/string_format_helper';
import type { ResponseModel } from './response_model/response_model';

/** The gateway's status for a request that reached nobody: the screens' no-internet view. */
export const noInternetStatus = 503;

/**
 * How a request failed: it got no reply to read ("request": another status than 200, no
 * connection, nothing sent), its reply could not be read ("unreadable"), or the reply was read
 * and turned down ("refused").
 */
export type FailureKind = 'request' | 'unreadable' | 'refused';

/**
 * Why a request did not end in the reply its screen wanted: the gateway's status and the texts
 * worth showing (the gateway's message or the reply's errors; empty when there are none).
 */
export interface ReplyFailure<M = never> {
  readonly ok: false;
  readonly kind: FailureKind;
  readonly statusCode: number;
  readonly errors: readonly string[];
  /** The reply as read, when it was turned down. */
  readonly refused?: M;
  /** Of an unreadable reply that is JSON: what about its shape was wrong. */
  readonly reason?: string;
}

/** How a request ended, as a repository hands it over: the reply read, or why there is none. */
export type Reply<M> = { readonly ok: true; readonly model: M } | ReplyFailure<M>;

/** What the reader looks at in a reply: its verdict and its error texts. */
export interface Verdict {
  status?: string;
  message?: { error?: readonly string[] };
}

/** How a reply is judged; the defaults are those of almost every request. */
export interface ReplyRules<M> {
  /** Whether a read reply is the one wanted; by default its status is "success" in any case. */
  accepts?: (model: M) => boolean;
  /** Read the body whatever the status: the service explains this request's refusals in it. */
  anyStatus?: boolean;
  /** What a refusal without error texts says; by default nothing, and the screen chooses. */
  refusalText?: string;
  /** With `anyStatus`: a refusal without texts under another status says the gateway's message. */
  failedStatusSpeaks?: boolean;
  /** With `anyStatus`: what a refusal without texts under another status says instead. */
  failedStatusText?: string;
}

/** The same outcome with an accepted reply read on into another record. */
export function mapReply<M, N>(reply: Reply<M>, read: (model: M) => N): Reply<N> {
  if (reply.ok) return { ok: true, model: read(reply.model) };
  const { kind, statusCode, errors, reason } = reply;
  return { ok: false, kind, statusCode, errors, reason };
}

/** A request that got no reply to read. */
export function replyFailure(statusCode: number, errors: readonly string[] = []): ReplyFailure {
  return { ok: false, kind: 'request', statusCode, errors };
}

export function isNoInternet(reply: Reply<unknown> | ReplyFailure<unknown>): boolean {
  return !reply.ok && reply.statusCode === noInternetStatus;
}

/** Whether the service itself answered the request (status 200), whatever its reply said. */
export function wasAnswered(reply: Reply<unknown>): boolean {
  return reply.ok || reply.statusCode === 200;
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
 * Reads a gateway result as one reply. Another status than 200 fails with the gateway's message;
 * a body `fromJson` cannot read fails with no text (the gateway's message for another status);
 * a reply `accepts` turns down fails with its error texts (with `anyStatus`, whatever its status).
 */
export function readReply<M extends Verdict>(
  response: ResponseModel,
  fromJson: (value: JsonValue) => M,
  rules: ReplyRules<M> = {},
): Reply<M> {
  const { accepts = saysSuccess, anyStatus = false } = rules;
  const { statusCode } = response;
  const said = statusCode === 200 || response.message.trim() === '' ? [] : [response.message];
  if (statusCode !== 200 && !anyStatus) return replyFailure(statusCode, said);
  let model: M;
  try {
    model = fromJson(parseJson(response.responseJson));
  } catch (error) {
    if (statusCode !== 200) return replyFailure(statusCode, said);
    const reason = error instanceof JsonShapeError ? error.message : undefined;
    return { ok: false, kind: 'unreadable', statusCode, errors: [], reason };
  }
  if (accepts(model)) return { ok: true, model };
  const errors = shownTexts(model.message?.error) ?? silentRefusal(statusCode, said, rules);
  return { ok: false, kind: 'refused', statusCode, errors, refused: model };
}

/** What a refusal without error texts of its own says, by the request's rules. */
function silentRefusal(
  statusCode: number,
  said: string[],
  { refusalText, failedStatusSpeaks = false, failedStatusText }: ReplyRules<never>,
): string[] {
  if (statusCode !== 200 && failedStatusSpeaks && said.length > 0) return said;
  if (statusCode !== 200 && failedStatusText !== undefined) return [failedStatusText];
  return refusalText === undefined ? [] : [refusalText];
}
