/*
 * Reads a reply in two layers. The response class passes its base class the envelope and a
 * callback that builds the data object from the payload; the data object in turn gives ReplyPage a
 * callback that makes a WithdrawModel from an item.
 */
import {
  field,
  textOrAbsent,
  type JsonObject,
  type JsonValue,
} from '../../../core/helper/json_value';
import { EnvelopeReply, readEnvelope, ReplyPage } from '../global/reply_envelope';
import { WithdrawModel } from './withdraw_model';

export class PreviousWithdrawalsData {
  past_withdrawals: ReplyPage<WithdrawModel>;
  crypto_image_path?: string;

  constructor(past_withdrawals: ReplyPage<WithdrawModel>, crypto_image_path?: string) {
    this.past_withdrawals = past_withdrawals;
    this.crypto_image_path = crypto_image_path;
  }

  static fromJson(json: JsonObject): PreviousWithdrawalsData {
    return new PreviousWithdrawalsData(
      ReplyPage.fromJson(field(json, 'past_withdrawals'), (item) => WithdrawModel.fromJson(item)),
      textOrAbsent(field(json, 'crypto_image_path')),
    );
  }
}

/** The reply of "api/past-withdrawals/{id}": one page of one cryptocurrency's withdrawals. */
export class PreviousWithdrawalsResponseModel extends EnvelopeReply<PreviousWithdrawalsData> {
  /** Throws `JsonShapeError` when the reply is not an object. */
  static fromJson(value: JsonValue): PreviousWithdrawalsResponseModel {
    // The payload reader is passed, not called, so the base class decides when and whether the
    // payload is parsed.
    return new PreviousWithdrawalsResponseModel(readEnvelope(value), (json) =>
      PreviousWithdrawalsData.fromJson(json),
    );
  }
}
