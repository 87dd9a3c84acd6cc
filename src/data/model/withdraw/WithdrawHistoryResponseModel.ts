/*
 * Reads the withdrawal history reply into typed objects. The envelope goes to the base class with
 * a callback for the payload, and that callback gathers the page of withdrawals, an image path and
 * a list of cryptocurrencies into one data object.
 */
import {
  field,
  textOrAbsent,
  type JsonObject,
  type JsonValue,
} from '../../../core/helper/json_value';
import { Cryptos } from '../crypto/CryptoCurrencyResponseModel';
import { EnvelopeReply, readEnvelope, readList, ReplyPage } from '../global/reply_envelope';
import { WithdrawModel } from './withdraw_model';

export class WithdrawHistoryData {
  crypto_image_path?: string;
  withdrawals: ReplyPage<WithdrawModel>;
  cryptos?: Cryptos[];

  /**
   * The page comes first because it is the one required argument. The field order differs, with
   * crypto_image_path declared ahead of withdrawals, so follow this list when calling.
   */
  constructor(
    withdrawals: ReplyPage<WithdrawModel>,
    crypto_image_path?: string,
    cryptos?: Cryptos[],
  ) {
    this.withdrawals = withdrawals;
    this.crypto_image_path = crypto_image_path;
    this.cryptos = cryptos;
  }

  static fromJson(json: JsonObject): WithdrawHistoryData {
    return new WithdrawHistoryData(
      ReplyPage.fromJson(field(json, 'withdrawals'), (item) => WithdrawModel.fromJson(item)),
      textOrAbsent(field(json, 'crypto_image_path')),
      readList(json, 'cryptos', (item) => Cryptos.fromJson(item)),
    );
  }
}

/** The reply of "api/withdraw/history": one page of the user's withdrawal requests. */
export class WithdrawHistoryResponseModel extends EnvelopeReply<WithdrawHistoryData> {
  /** Throws `JsonShapeError` when the reply is not an object. */
  static fromJson(value: JsonValue): WithdrawHistoryResponseModel {
    return new WithdrawHistoryResponseModel(readEnvelope(value), (json) =>
      WithdrawHistoryData.fromJson(json),
    );
  }
}
