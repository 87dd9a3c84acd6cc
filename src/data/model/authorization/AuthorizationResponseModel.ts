import {
  field,
  strictObject,
  textOrEmpty,
  type JsonObject,
  type JsonValue,
} from '../../../core/helper/json_value';
import type { Message } from '../global/message/global_message';
import { everyPart, readEnvelope } from '../global/reply_envelope';
import { GlobalUser } from '../user/user';

/** The `data` of an action reply: the action's id and, after sign-in steps, the user. */
export class AuthorizationData {
  action_id: string;
  user?: GlobalUser;

  constructor(action_id = '', user?: GlobalUser) {
    this.action_id = action_id;
    this.user = user;
  }

  static fromJson(json: JsonObject): AuthorizationData {
    const user = strictObject(field(json, 'user'), 'data.user');
    return new AuthorizationData(
      textOrEmpty(field(json, 'action_id')),
      user === undefined ? undefined : GlobalUser.fromJson(user),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = { action_id: this.action_id };
    if (this.user !== undefined) json['user'] = this.user.toJson();
    return json;
  }
}

/**
 * The generic action reply. The gateway reads every successful reply this way to find the
 * app-wide remarks, so a reply of the wrong shape fails here.
 */
export class AuthorizationResponseModel {
  remark?: string;
  status?: string;
  message?: Message;
  data?: AuthorizationData;

  constructor(remark?: string, status?: string, message?: Message, data?: AuthorizationData) {
    this.remark = remark;
    this.status = status;
    this.message = message;
    this.data = data;
  }

  /** Throws `JsonShapeError` when the reply is not shaped as an action reply. */
  static fromJson(value: JsonValue): AuthorizationResponseModel {
    const { remark, status, message, data } = readEnvelope(value, { strict: everyPart });
    return new AuthorizationResponseModel(
      remark,
      status,
      message,
      data && AuthorizationData.fromJson(data),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = { remark: this.remark ?? null, status: this.status ?? null };
    if (this.message !== undefined) json['message'] = this.message.toJson();
    if (this.data !== undefined) json['data'] = this.data.toJson();
    return json;
  }
}
