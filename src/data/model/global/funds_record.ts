import {
  field,
  intOrAbsent,
  isJsonObject,
  textOrAbsent,
  type JsonObject,
} from '../../../core/helper/json_value';
import { Cryptos } from '../crypto/CryptoCurrencyResponseModel';

/**
 * What a deposit, a withdrawal and a wallet transaction all carry: whose money, which
 * cryptocurrency, how much, the charge and the transaction number. The shared keys are read in
 * their text form and none is refused.
 */
export class FundsRecord {
  id?: number;
  user_id?: string;
  crypto_currency_id?: string;
  amount?: string;
  charge?: string;
  trx?: string;
  created_at?: string;
  updated_at?: string;
  crypto?: Cryptos;

  constructor(fields: Partial<FundsRecord> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Reads one record into `record`: the shared keys, then its own `texts` in their text form and
   * its own `kept` keys exactly as sent.
   */
  protected static read<T extends FundsRecord>(
    record: T,
    json: JsonObject,
    texts: readonly (keyof T & string)[],
    kept: readonly (keyof T & string)[] = [],
  ): T {
    const crypto = field(json, 'crypto');
    const text = (key: string) => textOrAbsent(field(json, key));
    Object.assign(record, {
      id: intOrAbsent(field(json, 'id')),
      user_id: text('user_id'),
      crypto_currency_id: text('crypto_currency_id'),
      amount: text('amount'),
      charge: text('charge'),
      trx: text('trx'),
      created_at: text('created_at'),
      updated_at: text('updated_at'),
      crypto: isJsonObject(crypto) ? Cryptos.fromJson(crypto) : undefined,
    });
    const own: Record<string, unknown> = {};
    for (const key of texts) own[key] = text(key);
    for (const key of kept) own[key] = field(json, key);
    return Object.assign(record, own);
  }
}
