import type { JsonObject, JsonValue } from '../../../core/helper/json_value';
import { FundsRecord } from '../global/funds_record';

/** One withdrawal request, as the history and the past withdrawals list it. */
export class WithdrawModel extends FundsRecord {
  wallet_address?: string;
  payable?: string;
  /** A `WithdrawalStatus` code. */
  status?: string;
  admin_feedback?: JsonValue;

  static fromJson(json: JsonObject): WithdrawModel {
    const texts = ['wallet_address', 'payable', 'status'] as const;
    return FundsRecord.read(new WithdrawModel(), json, texts, ['admin_feedback']);
  }
}
