/*
 * Turns the wallet list reply into Wallets entries plus the image path that goes with them. The
 * envelope is opened first, and the reader for its data is handed to EnvelopeReply along with it.
 * Plain values are read as absent when missing, so callers must expect undefined in the fields.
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
import { EnvelopeReply, readEnvelope, readList } from '../global/reply_envelope';

/** The user's wallet of one cryptocurrency. */
export class Wallets {
  id?: number;
  user_id?: string;
  crypto_currency_id?: string;
  balance?: string;
  /**
   * Passed through unconverted, unlike `updated_at`, so it can hold any JSON value or undefined;
   * check its type before using it as text.
   */
  created_at?: JsonValue;
  updated_at?: string;
  crypto?: Cryptos;

  constructor(fields: Partial<Wallets> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Wallets {
    // A crypto that is null or a plain text leaves the field undefined and the rest of the wallet
    // is still read.
    const crypto = field(json, 'crypto');
    return new Wallets({
      id: intOrAbsent(field(json, 'id')),
      user_id: textOrAbsent(field(json, 'user_id')),
      crypto_currency_id: textOrAbsent(field(json, 'crypto_currency_id')),
      balance: textOrAbsent(field(json, 'balance')),
      created_at: field(json, 'created_at'),
      updated_at: textOrAbsent(field(json, 'updated_at')),
      crypto: isJsonObject(crypto) ? Cryptos.fromJson(crypto) : undefined,
    });
  }
}

export class MainWalletData {
  wallets?: Wallets[];
  crypto_image_path?: string;

  constructor(wallets?: Wallets[], crypto_image_path?: string) {
    this.wallets = wallets;
    this.crypto_image_path = crypto_image_path;
  }

  static fromJson(json: JsonObject): MainWalletData {
    return new MainWalletData(
      readList(json, 'wallets', (item) => Wallets.fromJson(item)),
      textOrAbsent(field(json, 'crypto_image_path')),
    );
  }
}

/** The reply of "api/wallets": one wallet per cryptocurrency. */
export class MainWalletResponseModel extends EnvelopeReply<MainWalletData> {
  /** Throws `JsonShapeError` when the reply is not an object. */
  static fromJson(value: JsonValue): MainWalletResponseModel {
    return new MainWalletResponseModel(readEnvelope(value), (json) =>
      MainWalletData.fromJson(json),
    );
  }
}
