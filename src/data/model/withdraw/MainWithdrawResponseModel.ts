/*
 * Turns the JSON reply behind the withdrawal form into typed objects. The envelope gives the
 * status and message, and its data object, when there is one, becomes the form data with the
 * cryptocurrency nested inside.
 */
import {
  field,
  isJsonObject,
  textOrAbsent,
  type JsonObject,
  type JsonValue,
} from '../../../core/helper/json_value';
import { Cryptos } from '../crypto/CryptoCurrencyResponseModel';
import type { Message } from '../global/meassage/global_meassge';
import { ReplyEnvelope } from '../global/reply_envelope';

export class WithdrawFormData {
  /**
   * Balance, charge message and limit stay text as read from the reply; nothing here parses them
   * into numbers.
   */
  current_balance?: string;
  charge_message?: string;
  limit?: string;
  crypto?: Cryptos;
  crypto_image_path?: string;

  constructor(fields: Partial<WithdrawFormData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): WithdrawFormData {
    // Tested before parsing, so a null or non-object `crypto` leaves that field undefined and the
    // rest of the form data intact.
    const crypto = field(json, 'crypto');
    return new WithdrawFormData({
      current_balance: textOrAbsent(field(json, 'current_balance')),
      charge_message: textOrAbsent(field(json, 'charge_message')),
      limit: textOrAbsent(field(json, 'limit')),
      crypto: isJsonObject(crypto) ? Cryptos.fromJson(crypto) : undefined,
      crypto_image_path: textOrAbsent(field(json, 'crypto_image_path')),
    });
  }
}

/** The reply of "api/withdraw-request/{id}": what the withdrawal form shows and charges. */
export class MainWithdrawResponseModel {
  remark?: string;
  status: string;
  message?: Message;
  data?: WithdrawFormData;

  constructor(envelope: ReplyEnvelope) {
    this.remark = envelope.remark;
    this.status = envelope.status;
    this.message = envelope.message;
    // Stays absent when the envelope carries no data.
    this.data = envelope.data && WithdrawFormData.fromJson(envelope.data);
  }

  static fromJson(value: JsonValue): MainWithdrawResponseModel {
    return new MainWithdrawResponseModel(ReplyEnvelope.fromJson(value));
  }
}
