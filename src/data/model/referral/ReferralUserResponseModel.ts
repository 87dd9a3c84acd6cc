import {
  field,
  intOrAbsent,
  textOrAbsent,
  type JsonObject,
  type JsonValue,
} from '../../../core/helper/json_value';
import { EnvelopeReply, readEnvelope, readList } from '../global/reply_envelope';

/** A user the signed-in user has referred, with the referral level. */
export class ReferralUsers {
  id?: number;
  username?: string;
  level?: string;
  image?: string;

  constructor(fields: Partial<ReferralUsers> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ReferralUsers {
    return new ReferralUsers({
      id: intOrAbsent(field(json, 'id')),
      username: textOrAbsent(field(json, 'username')),
      level: textOrAbsent(field(json, 'level')),
      image: textOrAbsent(field(json, 'image')),
    });
  }
}

/** The reply of "api/refereed/users": every referred user at once. */
export class ReferralUserResponseModel extends EnvelopeReply<never> {
  referral_users?: ReferralUsers[];

  /** Throws `JsonShapeError` for a reply whose `status` is not a text. */
  static fromJson(value: JsonValue): ReferralUserResponseModel {
    const envelope = readEnvelope(value, { strict: ['status'] });
    const model = new ReferralUserResponseModel(envelope);
    model.referral_users = readList(envelope.data, 'referral_users', (item) =>
      ReferralUsers.fromJson(item),
    );
    return model;
  }
}
