/*
 * Turns one withdrawal's JSON object into a typed record, field by field, with the cryptocurrency
 * parsed as a nested object. Every field is optional, so a partial record is still accepted.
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

/** One withdrawal request, as the history and the past withdrawals list it. */
export class WithdrawModel {
  id?: number;
  crypto_currency_id?: string;
  wallet_address?: string;
  user_id?: string;
  /**
   * Amount, charge and payable are text, so convert them before doing arithmetic.
   */
  amount?: string;
  charge?: string;
  trx?: string;
  payable?: string;
  /** A `WithdrawalStatus` code. */
  status?: string;
  /**
   * Left as raw JSON; `feedbackText` turns it into text for display and gives null when it is null
   * or undefined.
   */
  admin_feedback?: JsonValue;
  created_at?: string;
  updated_at?: string;
  crypto?: Cryptos;

  constructor(fields: Partial<WithdrawModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): WithdrawModel {
    const crypto = field(json, 'crypto');
    // Shortens the repeated text reads; `id`, `admin_feedback` and `crypto` bypass it because they
    // are not read as text.
    const text = (key: string) => textOrAbsent(field(json, key));
    return new WithdrawModel({
      id: intOrAbsent(field(json, 'id')),
      crypto_currency_id: text('crypto_currency_id'),
      wallet_address: text('wallet_address'),
      user_id: text('user_id'),
      amount: text('amount'),
      charge: text('charge'),
      trx: text('trx'),
      payable: text('payable'),
      status: text('status'),
      admin_feedback: field(json, 'admin_feedback'),
      created_at: text('created_at'),
      updated_at: text('updated_at'),
      crypto: isJsonObject(crypto) ? Cryptos.fromJson(crypto) : undefined,
    });
  }
}
