import {
  field,
  isJsonObject,
  requireObject,
  textForm,
  textOrAbsent,
  type JsonObject,
  type JsonValue,
} from '../../../../core/helper/json_value';
import { Message } from '../meassage/global_meassge';

/** The envelope every reply shares, with its `data` still to be read by the reply's own record. */
export interface ReplyEnvelope {
  /** "null" when the service sent none. */
  status: string;
  remark?: string;
  message?: Message;
  /** Absent unless the reply's `data` is an object. */
  data?: JsonObject;
}

/** Throws `JsonShapeError` when the reply is not an object. */
export function readEnvelope(value: JsonValue): ReplyEnvelope {
  const json = requireObject(value, 'reply');
  const message = field(json, 'message');
  const data = field(json, 'data');
  return {
    status: textForm(field(json, 'status')),
    remark: textOrAbsent(field(json, 'remark')),
    message: isJsonObject(message) ? Message.fromJson(message) : undefined,
    data: isJsonObject(data) ? data : undefined,
  };
}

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
