import {
  field,
  isJsonInteger,
  isJsonObject,
  textOrAbsent,
  type JsonObject,
} from '../../../core/helper/json_value';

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
