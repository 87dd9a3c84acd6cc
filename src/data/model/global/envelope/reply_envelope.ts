import {
  field,
  isJsonObject,
  requireObject,
  textOrAbsent,
  type JsonObject,
  type JsonValue,
} from '../../../../core/helper/json_value';
import { Message } from '../meassage/global_meassge';

/** The four keys every reply shares; each absent when missing or null. */
export interface ReplyEnvelope<D> {
  remark?: string;
  status?: string;
  message?: Message;
  data?: D;
}

/**
 * Reads a reply's envelope, its `data` through `readData` when it is an object. Throws
 * `JsonShapeError` when the reply is not an object.
 */
export function readEnvelope<D>(
  value: JsonValue,
  readData: (json: JsonObject) => D,
): ReplyEnvelope<D> {
  const json = requireObject(value, 'reply');
  const message = field(json, 'message');
  const data = field(json, 'data');
  return {
    remark: textOrAbsent(field(json, 'remark')),
    status: textOrAbsent(field(json, 'status')),
    message: isJsonObject(message) ? Message.fromJson(message) : undefined,
    data: isJsonObject(data) ? readData(data) : undefined,
  };
}
