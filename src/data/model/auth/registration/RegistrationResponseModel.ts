/*
 * Converts a sign-up reply from JSON to typed objects and back. Reading splits the envelope first
 * and then builds the data part, including the nested user; writing runs the same way in reverse,
 * with each object writing its own part. Absent values stay undefined, except the status, which
 * falls back to a text.
 */
import {
  field,
  isJsonObject,
  textOrAbsent,
  type JsonObject,
  type JsonValue,
} from '../../../../core/helper/json_value';
import type { Message } from '../../global/message/global_message';
import { readEnvelope, writeEnvelopeParts } from '../../global/reply_envelope';
import { GlobalUser } from '../../user/user';

/** The `data` of a sign-up reply: the new account and its first token. */
export class RegistrationData {
  access_token?: string;
  user?: GlobalUser;
  token_type?: string;

  constructor(access_token?: string, user?: GlobalUser, token_type?: string) {
    this.access_token = access_token;
    this.user = user;
    this.token_type = token_type;
  }

  static fromJson(json: JsonObject): RegistrationData {
    // A user that is null or no object becomes undefined, while the tokens beside it are still
    // read.
    const user = field(json, 'user');
    return new RegistrationData(
      textOrAbsent(field(json, 'access_token')),
      isJsonObject(user) ? GlobalUser.fromJson(user) : undefined,
      textOrAbsent(field(json, 'token_type')),
    );
  }

  toJson(): JsonObject {
    // Absent fields are left out instead of written as null, so data with nothing set gives an
    // empty object.
    const json: JsonObject = {};
    if (this.access_token !== undefined) json['access_token'] = this.access_token;
    if (this.user !== undefined) json['user'] = this.user.toJson();
    if (this.token_type !== undefined) json['token_type'] = this.token_type;
    return json;
  }
}

/** The reply of a sign-up. */
export class RegistrationResponseModel {
  remark?: string;
  /** "null" when the service sent none. */
  status: string;
  message?: Message;
  data?: RegistrationData;

  constructor(remark?: string, status = 'null', message?: Message, data?: RegistrationData) {
    this.remark = remark;
    this.status = status;
    this.message = message;
    this.data = data;
  }

  /** Throws `JsonShapeError` when the reply is not an object. */
  static fromJson(value: JsonValue): RegistrationResponseModel {
    const { remark, status, message, data } = readEnvelope(value);
    return new RegistrationResponseModel(
      remark,
      status ?? 'null',
      message,
      data === undefined ? undefined : RegistrationData.fromJson(data),
    );
  }

  toJson(): JsonObject {
    // The status is written even if the service sent none; it then goes out as the text "null",
    // not as a JSON null.
    const json: JsonObject = { status: this.status };
    if (this.remark !== undefined) json['remark'] = this.remark;
    return writeEnvelopeParts(json, this.message, this.data?.toJson());
  }
}
