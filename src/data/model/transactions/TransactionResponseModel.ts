/*
 * Reads one page of wallet transactions together with the remarks they can be filtered by.
 * `ReplyEnvelope` first takes the outer reply apart, then `MainData` reads the page, the picture
 * path and the remarks, and `Data` reads each row. Paging and list handling are left to
 * `ReplyPage` and `readList`, which receive the row readers as callbacks.
 */
import {
  field,
  intOrAbsent,
  isJsonObject,
  textOrAbsent,
  type JsonObject,
  type JsonValue,
} from '../../../core/helper/json_value';
import { Cryptos } from '../crypto/CryptoCurrencyResponseModel';
import type { Message } from '../global/meassage/global_meassge';
import { readList, ReplyEnvelope, ReplyPage } from '../global/reply_envelope';

/** One movement of a wallet balance. */
export class Data {
  id?: number;
  crypto_currency_id?: string;
  user_id?: string;
  amount?: string;
  charge?: string;
  post_balance?: string;
  trx_type?: string;
  trx?: string;
  details?: string;
  remark?: string;
  created_at?: string;
  updated_at?: string;
  crypto?: Cryptos;

  constructor(fields: Partial<Data> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Texts are read leniently, so numeric amounts become texts and missing ones stay undefined. A
   * `crypto` value that is not an object is read as absent, without an error.
   */
  static fromJson(json: JsonObject): Data {
    const crypto = field(json, 'crypto');
    const text = (key: string) => textOrAbsent(field(json, key));
    return new Data({
      id: intOrAbsent(field(json, 'id')),
      crypto_currency_id: text('crypto_currency_id'),
      user_id: text('user_id'),
      amount: text('amount'),
      charge: text('charge'),
      post_balance: text('post_balance'),
      trx_type: text('trx_type'),
      trx: text('trx'),
      details: text('details'),
      remark: text('remark'),
      created_at: text('created_at'),
      updated_at: text('updated_at'),
      crypto: isJsonObject(crypto) ? Cryptos.fromJson(crypto) : undefined,
    });
  }
}

/** A remark the transactions can be filtered by, as the service names it ("balance_add"). */
export class Remarks {
  remark?: string;

  constructor(remark?: string) {
    this.remark = remark;
  }

  static fromJson(json: JsonObject): Remarks {
    return new Remarks(textOrAbsent(field(json, 'remark')));
  }
}

export class MainData {
  /**
   * The only required part: the page object is there even when the other two are absent.
   */
  transactions: ReplyPage<Data>;
  crypto_image_path?: string;
  remarks?: Remarks[];

  constructor(transactions: ReplyPage<Data>, crypto_image_path?: string, remarks?: Remarks[]) {
    this.transactions = transactions;
    this.crypto_image_path = crypto_image_path;
    this.remarks = remarks;
  }

  static fromJson(json: JsonObject): MainData {
    return new MainData(
      ReplyPage.fromJson(field(json, 'transactions'), (item) => Data.fromJson(item)),
      textOrAbsent(field(json, 'crypto_image_path')),
      readList(json, 'remarks', (item) => Remarks.fromJson(item)),
    );
  }
}

/** The reply of "api/transactions": one page of the user's transactions. */
export class TransactionResponseModel {
  status: string;
  message?: Message;
  data?: MainData;

  constructor(envelope: ReplyEnvelope) {
    this.status = envelope.status;
    this.message = envelope.message;
    // Without data the result is undefined and nothing further is read. An empty data object is
    // truthy, so it still goes through `MainData.fromJson`.
    this.data = envelope.data && MainData.fromJson(envelope.data);
  }

  static fromJson(value: JsonValue): TransactionResponseModel {
    return new TransactionResponseModel(ReplyEnvelope.fromJson(value));
  }
}
