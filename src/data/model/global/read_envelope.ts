import {
  field,
  isJsonObject,
  requireObject,
  textOrAbsent,
  type JsonObject,
  type JsonValue,
} from '../../../core/helper/json_value';
import { Message } from './meassage/global_meassge';

/** The envelope's parts as most replies read them. */
export interface Envelope {
  json: JsonObject;
  remark?: string;
  message?: Message;
  /** The `data` object; absent when the reply has none or it is not an object. */
  data?: JsonObject;
}

/** Throws `JsonShapeError` when the reply is not an object; other odd parts count as absent. */
export function readEnvelope(value: JsonValue): Envelope {
  const json = requireObject(value, 'reply');
  const message = field(json, 'message');
  const data = field(json, 'data');
  return {
    json,
    remark: textOrAbsent(field(json, 'remark')),
    message: isJsonObject(message) ? Message.fromJson(message) : undefined,
    data: isJsonObject(data) ? data : undefined,
  };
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
