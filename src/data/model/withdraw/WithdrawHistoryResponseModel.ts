/*
 * Turns the JSON reply of the withdrawal history into typed objects. The envelope's data object is
 * split into a page of withdrawals, a separate list of cryptocurrencies and an image path for them
 * all.
 */
import {
  field,
  textOrAbsent,
  type JsonObject,
  type JsonValue,
} from '../../../core/helper/json_value';
import { Cryptos } from '../crypto/CryptoCurrencyResponseModel';
import type { Message } from '../global/meassage/global_meassge';
import { readList, ReplyEnvelope, ReplyPage } from '../global/reply_envelope';
import { WithdrawModel } from './withdraw_model';

export class WithdrawHistoryData {
  crypto_image_path?: string;
  withdrawals: ReplyPage<WithdrawModel>;
  /**
   * A plain list outside the page, and optional: it can be undefined even when withdrawals were
   * read.
   */
  cryptos?: Cryptos[];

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
export class WithdrawHistoryResponseModel {
  status: string;
  message?: Message;
  data?: WithdrawHistoryData;

  /**
   * Copies the status and message but not the envelope's `remark`, which the other withdrawal
   * replies do keep. Without envelope data, `data` is left undefined.
   */
  constructor(envelope: ReplyEnvelope) {
    this.status = envelope.status;
    this.message = envelope.message;
    this.data = envelope.data && WithdrawHistoryData.fromJson(envelope.data);
  }

  static fromJson(value: JsonValue): WithdrawHistoryResponseModel {
    return new WithdrawHistoryResponseModel(ReplyEnvelope.fromJson(value));
  }
}
