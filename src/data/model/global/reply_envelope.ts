import {
  field,
  isJsonObject,
  parseJson,
  requireObject,
  textForm,
  textOrAbsent,
  type JsonObject,
  type JsonValue,
} from '../../../core/helper/json_value';
import { Message } from './meassage/global_meassge';

/** A reply model: the envelope with its `data` read into the reply's own record. */
export class EnvelopeReply<D> {
  remark?: string;
  /** "null" when the service sent none. */
  status: string;
  message?: Message;
  data?: D;

  constructor(status = 'null', remark?: string, message?: Message, data?: D) {
    this.status = status;
    this.remark = remark;
    this.message = message;
    this.data = data;
  }
}

/** The envelope every reply shares: `remark`, `status`, `message` and the `data` object. */
export class ReplyEnvelope extends EnvelopeReply<JsonObject> {
  /** Throws `JsonShapeError` when the reply is not an object. */
  static fromJson(value: JsonValue): ReplyEnvelope {
    const json = requireObject(value, 'reply');
    const message = field(json, 'message');
    const data = field(json, 'data');
    return new ReplyEnvelope(
      textForm(field(json, 'status')),
      textOrAbsent(field(json, 'remark')),
      isJsonObject(message) ? Message.fromJson(message) : undefined,
      isJsonObject(data) ? data : undefined,
    );
  }

  get isSuccess(): boolean {
    return this.status.toLowerCase() === 'success';
  }
}

/** The four keys of a reply with `data` read; each absent when missing or null. */
export interface ReadEnvelope<D> {
  remark?: string;
  status?: string;
  message?: Message;
  data?: D;
}

/**
 * Reads a reply's envelope; with `readData`, its `data` is read through it when it is an object
 * and a missing `status` stays absent. Throws `JsonShapeError` when the reply is not an object.
 */
export function readEnvelope(value: JsonValue): ReplyEnvelope;
export function readEnvelope<D>(
  value: JsonValue,
  readData: (json: JsonObject) => D,
): ReadEnvelope<D>;
export function readEnvelope<D>(
  value: JsonValue,
  readData?: (json: JsonObject) => D,
): ReplyEnvelope | ReadEnvelope<D> {
  const envelope = ReplyEnvelope.fromJson(value);
  if (readData === undefined) return envelope;
  const { remark, message, data } = envelope;
  return {
    remark,
    status: textOrAbsent(field(requireObject(value, 'reply'), 'status')),
    message,
    data: data && readData(data),
  };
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

/** The envelope's parts as replies that write themselves back read them. */
export interface EnvelopeParts {
  json: JsonObject;
  remark?: string;
  message?: Message;
  /** The `data` object; absent when the reply has none or it is not an object. */
  data?: JsonObject;
}

/** Throws `JsonShapeError` when the reply is not an object; other odd parts count as absent. */
export function readEnvelopeParts(value: JsonValue): EnvelopeParts {
  const { remark, message, data } = ReplyEnvelope.fromJson(value);
  return { json: requireObject(value, 'reply'), remark, message, data };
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

/** A reply body read as a model; null when it is empty, not JSON, or of the wrong shape. */
export function decodeReply<T>(body: string, fromJson: (value: JsonValue) => T): T | null {
  try {
    return fromJson(parseJson(body));
  } catch {
    return null;
  }
}
