/*
 * Reads the whole list of referred users from one reply. The raw `status` is checked first, then
 * the envelope is read from the same value, and `readList` takes `referral_users` out of the
 * envelope's data, turning entries into `ReferralUsers`.
 */
import {
  field,
  intOrAbsent,
  JsonShapeError,
  requireObject,
  textOrAbsent,
  type JsonObject,
  type JsonValue,
} from '../../../core/helper/json_value';
import type { Message } from '../global/meassage/global_meassge';
import { readList, ReplyEnvelope } from '../global/reply_envelope';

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
export class ReferralUserResponseModel {
  remark?: string;
  status: string;
  message?: Message;
  referral_users?: ReferralUsers[];

  /**
   * Only copies; the list comes in already read, separate from the envelope, so this constructor
   * parses nothing.
   */
  constructor(envelope: ReplyEnvelope, referral_users?: ReferralUsers[]) {
    this.remark = envelope.remark;
    this.status = envelope.status;
    this.message = envelope.message;
    this.referral_users = referral_users;
  }

  /** Throws `JsonShapeError` for a reply whose `status` is not a text. */
  static fromJson(value: JsonValue): ReferralUserResponseModel {
    // Must run on the raw reply, before the envelope is built. A missing or null `status` passes
    // this check, while a number such as 1 is refused instead of being taken as a text.
    const status = field(requireObject(value, 'reply'), 'status');
    if (status !== undefined && status !== null && typeof status !== 'string') {
      throw new JsonShapeError('status is not a text');
    }
    const envelope = ReplyEnvelope.fromJson(value);
    return new ReferralUserResponseModel(
      envelope,
      readList(envelope.data, 'referral_users', (item) => ReferralUsers.fromJson(item)),
    );
  }
}
