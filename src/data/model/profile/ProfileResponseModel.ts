import {
  field,
  isJsonObject,
  textForm,
  type JsonObject,
  type JsonValue,
} from '../../../core/helper/json_value';
import type { Message } from '../global/message/global_message';
import { readEnvelope, writeEnvelopeParts } from '../global/reply_envelope';
import { GlobalUser } from '../user/user';

export class ProfileData {
  user?: GlobalUser;
  /** "null" when the service sent none. */
  user_image_path: string;

  constructor(user?: GlobalUser, user_image_path = 'null') {
    this.user = user;
    this.user_image_path = user_image_path;
  }

  /**
   * The user is left out when absent, not written as null, while the picture path is written even
   * when it is the text 'null'.
   */
  toJson(): JsonObject {
    const json: JsonObject = { user_image_path: this.user_image_path };
    if (this.user !== undefined) json['user'] = this.user.toJson();
    return json;
  }
}

/** The signed-in user's profile. An empty one stands for a load that failed. */
export class ProfileResponseModel {
  remark?: string;
  /** "null" when the service sent none. */
  status: string;
  message?: Message;
  data?: ProfileData;

  constructor(remark?: string, status = 'null', message?: Message, data?: ProfileData) {
    this.remark = remark;
    this.status = status;
    this.message = message;
    this.data = data;
  }

  /** Throws `JsonShapeError` when the reply is not an object. */
  static fromJson(value: JsonValue): ProfileResponseModel {
    const { remark, status, message, data } = readEnvelope(value);
    let profile: ProfileData | undefined;
    if (data !== undefined) {
      const user = field(data, 'user');
      profile = new ProfileData(
        isJsonObject(user) ? GlobalUser.fromJson(user) : undefined,
        textForm(field(data, 'user_image_path')),
      );
    }
    return new ProfileResponseModel(remark, status ?? 'null', message, profile);
  }

  toJson(): JsonObject {
    const json: JsonObject = { remark: this.remark ?? null, status: this.status };
    return writeEnvelopeParts(json, this.message, this.data?.toJson());
  }
}
