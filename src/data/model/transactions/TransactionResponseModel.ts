import {
  field,
  textOrAbsent,
  type JsonObject,
  type JsonValue,
} from '../../../core/helper/json_value';
import { FundsRecord } from '../global/funds_record';
import { EnvelopeReply, readEnvelope, readList, ReplyPage } from '../global/reply_envelope';

/** One movement of a wallet balance. */
export class Data extends FundsRecord {
  post_balance?: string;
  trx_type?: string;
  details?: string;
  remark?: string;

  constructor(fields: Partial<Data> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Data {
    const texts = ['post_balance', 'trx_type', 'details', 'remark'] as const;
    return FundsRecord.read(new Data(), json, texts);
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
export class TransactionResponseModel extends EnvelopeReply<MainData> {
  /** Throws `JsonShapeError` when the reply is not an object. */
  static fromJson(value: JsonValue): TransactionResponseModel {
    return new TransactionResponseModel(readEnvelope(value), (json) => MainData.fromJson(json));
  }
}
