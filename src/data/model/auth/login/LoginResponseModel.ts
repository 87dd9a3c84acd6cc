import {
  field,
  isJsonObject,
  textForm,
  textOrAbsent,
  type JsonObject,
  type JsonValue,
} from '../../../../core/helper/json_value';
import type { Message } from '../../global/message/global_message';
import { readEnvelope } from '../../global/reply_envelope';
import { GlobalUser } from '../../user/user';

/** The `data` of a sign-in reply: who signed in and the token that proves it. */
export class LoginData {
  user?: GlobalUser;
  access_token?: string;
  /** "null" when the service sent none. */
  token_type: string;

  constructor(user?: GlobalUser, access_token?: string, token_type = 'null') {
    this.user = user;
    this.access_token = access_token;
    this.token_type = token_type;
  }

  static fromJson(json: JsonObject): LoginData {
    const user = field(json, 'user');
    return new LoginData(
      isJsonObject(user) ? GlobalUser.fromJson(user) : undefined,
      textOrAbsent(field(json, 'access_token')),
      textForm(field(json, 'token_type')),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.user !== undefined) json['user'] = this.user.toJson();
    if (this.access_token !== undefined) json['access_token'] = this.access_token;
    json['token_type'] = this.token_type;
    return json;
  }
}

/** The reply of a password or social sign-in. */
export class LoginResponseModel {
  /** "null" when the service sent none. */
  status: string;
  message?: Message;
  data?: LoginData;

  constructor(status = 'null', message?: Message, data?: LoginData) {
    this.status = status;
    this.message = message;
    this.data = data;
  }

  /** Throws `JsonShapeError` when the reply is not an object. */
  static fromJson(value: JsonValue): LoginResponseModel {
    const { status, message, data } = readEnvelope(value);
    return new LoginResponseModel(status ?? 'null', message, data && LoginData.fromJson(data));
  }

  toJson(): JsonObject {
    const json: JsonObject = { status: this.status };
    if (this.message !== undefined) json['message'] = this.message.toJson();
    if (this.data !== undefined) json['data'] = this.data.toJson();
    return json;
  }
}
