import {
  field,
  parseJson,
  textOrAbsent,
  type JsonObject,
  type JsonValue,
} from '../../../../core/helper/json_value';
import type { Message } from '../../global/message/global_message';
import { readEnvelope, writeEnvelopeParts } from '../../global/reply_envelope';

/** The authenticator set-up: the QR picture's address and the key it encodes. */
export class TwoFactorCodeData {
  qr_code_url?: string;
  secret?: string;

  constructor(qr_code_url?: string, secret?: string) {
    this.qr_code_url = qr_code_url;
    this.secret = secret;
  }
}

/** The reply of the two-factor set-up data; every value a text or absent. */
export class TwoFactorCodeModel {
  zero?: string;
  remark?: string;
  status?: string;
  message?: Message;
  data?: TwoFactorCodeData;

  constructor(fields: Partial<Omit<TwoFactorCodeModel, 'toJson'>> = {}) {
    Object.assign(this, fields);
  }

  /** Throws `JsonShapeError` when the reply is not an object; other values become texts. */
  static fromJson(value: JsonValue): TwoFactorCodeModel {
    const { json, remark, status, message, data } = readEnvelope(value);
    return new TwoFactorCodeModel({
      zero: textOrAbsent(field(json, '0')),
      remark,
      status: status,
      message,
      data: data
        ? new TwoFactorCodeData(
            textOrAbsent(field(data, 'qr_code_url')),
            textOrAbsent(field(data, 'secret')),
          )
        : undefined,
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.zero !== undefined) json['0'] = this.zero;
    if (this.remark !== undefined) json['remark'] = this.remark;
    if (this.status !== undefined) json['status'] = this.status;
    const data = this.data && {
      qr_code_url: this.data.qr_code_url ?? null,
      secret: this.data.secret ?? null,
    };
    return writeEnvelopeParts(json, this.message, data);
  }
}

/** Reads the set-up reply from its text; throws when it is not a JSON object. */
export function twoFactorCodeModelFromJson(text: string): TwoFactorCodeModel {
  return TwoFactorCodeModel.fromJson(parseJson(text));
}
