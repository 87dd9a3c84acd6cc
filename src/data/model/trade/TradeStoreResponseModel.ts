import { field, textOrAbsent, type JsonValue } from '../../../core/helper/json_value';
import { readEnvelope } from '../global/reply_envelope';
import { AuthorizationResponseModel } from '../authorization/AuthorizationResponseModel';
import type { Message } from '../global/message/global_message';

/** The reply of a trade request: the action reply and the new trade's uid beside it. */
export class TradeStoreResponseModel {
  /** "null" when the service sent none. */
  status: string;
  message?: Message;
  /** Absent when the reply names no trade (no uid, an empty one or "null"). */
  tradeUid?: string;

  constructor(status = 'null', message?: Message, tradeUid?: string) {
    this.status = status;
    this.message = message;
    this.tradeUid = tradeUid;
  }

  /** Throws `JsonShapeError` when the reply is not shaped as an action reply. */
  static fromJson(value: JsonValue): TradeStoreResponseModel {
    const reply = AuthorizationResponseModel.fromJson(value);
    const { data } = readEnvelope(value);
    const uid = data && textOrAbsent(field(data, 'trade_uid'));
    const named = uid !== undefined && uid !== '' && uid.toLowerCase() !== 'null';
    return new TradeStoreResponseModel(
      reply.status ?? 'null',
      reply.message,
      named ? uid : undefined,
    );
  }
}
