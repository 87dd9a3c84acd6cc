import {
  field,
  isJsonObject,
  requireObject,
  textOrAbsent,
  type JsonObject,
  type JsonValue,
} from '../../../core/helper/json_value';
import { Message } from '../global/meassage/global_meassge';
import { GlobalUser } from '../user/user';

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
    const json = requireObject(value, 'reply');
    const message = field(json, 'message');
    const data = field(json, 'data');
    const user = isJsonObject(data) ? field(data, 'user') : undefined;
    return new ProfileCompleteResponseModel(
      textOrAbsent(field(json, 'remark')),
      textOrAbsent(field(json, 'status')),
      isJsonObject(message) ? Message.fromJson(message) : undefined,
      isJsonObject(data)
        ? { user: isJsonObject(user) ? GlobalUser.fromJson(user) : undefined }
        : undefined,
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = { remark: this.remark ?? null, status: this.status ?? null };
    if (this.message !== undefined) json['message'] = this.message.toJson();
    if (this.data !== undefined) {
      json['data'] = this.data.user === undefined ? {} : { user: this.data.user.toJson() };
    }
    return json;
  }
}
