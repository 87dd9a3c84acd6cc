/*
 * Reads one deposit record from JSON. Money amounts, ids of related records and times are kept as
 * text, so callers convert them before calculating; only the record's own id is read as an
 * integer.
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

/** One deposit into a wallet. */
export class DepositModel {
  id?: number;
  user_id?: string;
  crypto_currency_id?: string;
  wallet_address?: string;
  amount?: string;
  charge?: string;
  final_amo?: string;
  trx?: string;
  status?: string;
  /**
   * Kept as the raw JSON value, so check its kind before use.
   */
  cp_trx?: JsonValue;
  created_at?: string;
  updated_at?: string;
  crypto?: Cryptos;

  constructor(fields: Partial<DepositModel> = {}) {
    // Copies just the keys passed in, so new DepositModel() leaves every field undefined.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): DepositModel {
    // Held in a local so that the isJsonObject check below narrows its type for Cryptos.fromJson.
    const crypto = field(json, 'crypto');
    const text = (key: string) => textOrAbsent(field(json, key));
    return new DepositModel({
      id: intOrAbsent(field(json, 'id')),
      user_id: text('user_id'),
      crypto_currency_id: text('crypto_currency_id'),
      wallet_address: text('wallet_address'),
      amount: text('amount'),
      charge: text('charge'),
      final_amo: text('final_amo'),
      trx: text('trx'),
      status: text('status'),
      cp_trx: field(json, 'cp_trx'),
      created_at: text('created_at'),
      updated_at: text('updated_at'),
      crypto: isJsonObject(crypto) ? Cryptos.fromJson(crypto) : undefined,
    });
  }
}
