import {
  field,
  isJsonObject,
  type JsonObject,
  type JsonValue,
} from '../../../../core/helper/json_value';
import type { Message } from '../../global/message/global_message';
import { readEnvelope, writeEnvelopeParts } from '../../global/reply_envelope';
import { GlobalUser } from '../../user/user';

/** The reply of profile completion, with the user as the service now has it. */
export class ProfileCompleteResponseModel {
  remark?: string;
  status?: string;
  message?: Message;
  /** Absent when the reply has no `data`; `user` inside may still be absent. */
  data?: { user?: GlobalUser };

  constructor(remark?: string, status?: string, message?: Message, data?: { user?: GlobalUser }) {
    this.remark = remark;
    this.status = status;
    this.message = message;
    this.data = data;
  }

  /** Throws `JsonShapeError` when the reply is not an object. */
  static fromJson(value: JsonValue): ProfileCompleteResponseModel {
    const { remark, status, message, data } = readEnvelope(value);
    const user = data === undefined ? undefined : field(data, 'user');
    return new ProfileCompleteResponseModel(
      remark,
      status,
      message,
      data === undefined
        ? undefined
        : { user: isJsonObject(user) ? GlobalUser.fromJson(user) : undefined },
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = { remark: this.remark ?? null, status: this.status ?? null };
    const user = this.data?.user;
    const data: JsonObject | undefined =
      this.data && (user === undefined ? {} : { user: user.toJson() });
    return writeEnvelopeParts(json, this.message, data);
  }
}
