import {
  field,
  textOrAbsent,
  type JsonObject,
  type JsonValue,
} from '../../../core/helper/json_value';
import { Cryptos } from '../crypto/CryptoCurrencyResponseModel';
import { EnvelopeReply, readEnvelope, readList, ReplyPage } from '../global/reply_envelope';
import { DepositModel } from './deposit_model';

export class MainDepositModel {
  crypto_image_path?: string;
  deposits: ReplyPage<DepositModel>;
  cryptos?: Cryptos[];

  constructor(deposits: ReplyPage<DepositModel>, crypto_image_path?: string, cryptos?: Cryptos[]) {
    this.deposits = deposits;
    this.crypto_image_path = crypto_image_path;
    this.cryptos = cryptos;
  }

  static fromJson(json: JsonObject): MainDepositModel {
    // The page is set even when "deposits" is missing or no object: its own data is then
    // undefined, so test deposits.data.
    return new MainDepositModel(
      ReplyPage.fromJson(field(json, 'deposits'), (item) => DepositModel.fromJson(item)),
      textOrAbsent(field(json, 'crypto_image_path')),
      readList(json, 'cryptos', (item) => Cryptos.fromJson(item)),
    );
  }
}

/** The reply of "api/deposit/history": one page of the user's deposits. */
export class DepositResponseModel extends EnvelopeReply<MainDepositModel> {
  /** Throws `JsonShapeError` when the reply is not an object. */
  static fromJson(value: JsonValue): DepositResponseModel {
    return new DepositResponseModel(readEnvelope(value), (json) => MainDepositModel.fromJson(json));
  }
}
