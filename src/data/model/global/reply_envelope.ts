import {
  field,
  isJsonObject,
  requireObject,
  strictObject,
  strictText,
  textOrAbsent,
  type JsonObject,
  type JsonValue,
} from '../../../core/helper/json_value';
import { Message } from './message/global_message';

/** The four keys every reply shares. */
export type EnvelopeKey = 'remark' | 'status' | 'message' | 'data';

/** The envelope of a reply as `readEnvelope` reads it; each part absent when missing or null. */
export interface Envelope<G = Message> {
  /** The whole reply, for the few that carry keys beside the four or write them back. */
  json: JsonObject;
  remark?: string;
  /** The text form of the status as sent; each reply says what a missing one stands for. */
  status?: string;
  message?: G;
  data?: JsonObject;
}

/** Every part strict: the action reply's reading, which the gateway checks each 200 against. */
export const everyPart: readonly EnvelopeKey[] = ['remark', 'status', 'message', 'data'];

/** How one reply wants its envelope read; by default leniently and with `Message`. */
export interface EnvelopeRules<G> {
  /** Parts that must be of their kind (a text, or an object) when present; others are absent. */
  strict?: readonly EnvelopeKey[];
  /** Reads `message` when it is an object. */
  message?: (json: JsonObject) => G;
}

/**
 * The one reader of a reply's envelope. Throws `JsonShapeError` when the reply is not an object,
 * or when a part named strict is of another kind.
 */
export function readEnvelope(
  value: JsonValue,
  rules?: Omit<EnvelopeRules<Message>, 'message'>,
): Envelope;
export function readEnvelope<G>(
  value: JsonValue,
  rules: EnvelopeRules<G> & Required<Pick<EnvelopeRules<G>, 'message'>>,
): Envelope<G>;
export function readEnvelope<G>(
  value: JsonValue,
  { strict = [], message: readMessage }: EnvelopeRules<G> = {},
): Envelope<G | Message> {
  const json = requireObject(value, 'reply');
  const text = (key: EnvelopeKey) =>
    strict.includes(key) ? strictText(field(json, key), key) : textOrAbsent(field(json, key));
  const object = (key: EnvelopeKey) => {
    const part = field(json, key);
    if (strict.includes(key)) return strictObject(part, key);
    return isJsonObject(part) ? part : undefined;
  };
  const message = object('message');
  return {
    json,
    remark: text('remark'),
    status: text('status'),
    message: message && (readMessage ?? Message.fromJson)(message),
    data: object('data'),
  };
}

/**
 * A reply model: the envelope with `data` read into the reply's own record. `status` is "null"
 * when the service sent none; a model made without a reply stands for one with nothing in it.
 */
export class EnvelopeReply<D> {
  remark?: string;
  status: string;
  message?: Message;
  data?: D;

  constructor(envelope?: Envelope, readData?: (json: JsonObject) => D) {
    this.remark = envelope?.remark;
    this.status = envelope?.status ?? 'null';
    this.message = envelope?.message;
    this.data = envelope?.data && readData?.(envelope.data);
  }
}

/** The records of a list under `key`, or absent when the key is missing or not a list. */
export function readList<T>(
  json: JsonObject | undefined,
  key: string,
  read: (item: JsonObject) => T,
): T[] | undefined {
  const list = json === undefined ? undefined : field(json, key);
  return Array.isArray(list) ? list.filter(isJsonObject).map(read) : undefined;
}

/** One page of a paged reply: its records and the address of the page after it. */
export class ReplyPage<T> {
  data?: T[];
  next_page_url?: string;

  constructor(data?: T[], next_page_url?: string) {
    this.data = data;
    this.next_page_url = next_page_url;
  }

  static fromJson<T>(json: JsonValue | undefined, read: (item: JsonObject) => T): ReplyPage<T> {
    if (!isJsonObject(json)) return new ReplyPage<T>();
    return new ReplyPage(readList(json, 'data', read), textOrAbsent(field(json, 'next_page_url')));
  }
}

/** The envelope's `message` and `data` written back, each only when present. */
export function writeEnvelopeParts(
  json: JsonObject,
  message: Message | undefined,
  data: JsonObject | undefined,
): JsonObject {
  if (message !== undefined) json['message'] = message.toJson();
  if (data !== undefined) json['data'] = data;
  return json;
}
