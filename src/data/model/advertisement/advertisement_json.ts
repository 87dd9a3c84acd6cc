import {
  field,
  isJsonInteger,
  isJsonObject,
  requireObject,
  textOrAbsent,
  type JsonObject,
  type JsonValue,
} from '../../../core/helper/json_value';
import { Message } from '../global/meassage/global_meassge';

/** An id the service sent as an integer; anything else cannot be sent back as a choice. */
export function intField(json: JsonObject, key: string): number | undefined {
  const value = field(json, key);
  return isJsonInteger(value) ? Number(value.value) : undefined;
}

/** Text form of a key, absent when the key is absent or null. */
export function textField(json: JsonObject, key: string): string | undefined {
  return textOrAbsent(field(json, key));
}

/** The objects of a list key, read by `read`; absent when the key holds no list. */
export function listField<T>(
  json: JsonObject,
  key: string,
  read: (item: JsonObject) => T,
): T[] | undefined {
  const list = field(json, key);
  return Array.isArray(list) ? list.filter(isJsonObject).map(read) : undefined;
}

/**
 * The envelope every reply shares: its remark, its status as sent (each reply reads it its own
 * way), its message and its data object. Throws `JsonShapeError` when the reply is no object.
 */
export function readEnvelope(value: JsonValue): {
  remark?: string;
  status: JsonValue | undefined;
  message?: Message;
  data?: JsonObject;
} {
  const json = requireObject(value, 'reply');
  const message = field(json, 'message');
  const data = field(json, 'data');
  return {
    remark: textOrAbsent(field(json, 'remark')),
    status: field(json, 'status'),
    message: isJsonObject(message) ? Message.fromJson(message) : undefined,
    data: isJsonObject(data) ? data : undefined,
  };
}
