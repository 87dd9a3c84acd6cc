/*
 * Reads the reply behind the withdrawal form into one flat record of texts, with the
 * cryptocurrency as its single nested record. The envelope is opened first, and
 * WithdrawFormData.fromJson is handed on as the reader of its data.
 */
import {
  field,
  isJsonObject,
  textOrAbsent,
  type JsonObject,
  type JsonValue,
} from '../../../core/helper/json_value';
import { Cryptos } from '../crypto/CryptoCurrencyResponseModel';
import { EnvelopeReply, readEnvelope } from '../global/reply_envelope';

export class WithdrawFormData {
  /**
   * Balance and limit stay text, so code that compares an entered amount with them must convert
   * them first and handle undefined.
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
    // A crypto that is no object is left undefined, and the texts beside it are still read.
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
export class MainWithdrawResponseModel extends EnvelopeReply<WithdrawFormData> {
  /** Throws `JsonShapeError` when the reply is not an object. */
  static fromJson(value: JsonValue): MainWithdrawResponseModel {
    return new MainWithdrawResponseModel(readEnvelope(value), (json) =>
      WithdrawFormData.fromJson(json),
    );
  }
}
