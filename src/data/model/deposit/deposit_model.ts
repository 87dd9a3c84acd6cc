import type { JsonObject, JsonValue } from '../../../core/helper/json_value';
import { FundsRecord } from '../global/funds_record';

/** One deposit into a wallet. */
export class DepositModel extends FundsRecord {
  wallet_address?: string;
  final_amo?: string;
  status?: string;
  cp_trx?: JsonValue;

  static fromJson(json: JsonObject): DepositModel {
    const texts = ['wallet_address', 'final_amo', 'status'] as const;
    return FundsRecord.read(new DepositModel(), json, texts, ['cp_trx']);
  }
}
