/*
 * Turns the reply for one wallet into a page of deposit addresses, with the cryptocurrency they
 * belong to and a total count. The envelope is opened first, then WalletAddressData reads the
 * shared values and lets ReplyPage build each address through WalletAddress.fromJson. The page is
 * present even in an empty WalletAddressData, while the other fields may be undefined.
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
import { EnvelopeReply, readEnvelope, ReplyPage } from '../global/reply_envelope';

/** One deposit address the service generated for the user. */
export class WalletAddress {
  id?: number;
  user_id?: string;
  crypto_currency_id?: string;
  wallet_address?: string;
  created_at?: string;
  /**
   * Kept as the raw JSON value, while `created_at` is read as text, so the two cannot be handled
   * alike without a type check.
   */
  updated_at?: JsonValue;

  constructor(fields: Partial<WalletAddress> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): WalletAddress {
    return new WalletAddress({
      id: intOrAbsent(field(json, 'id')),
      user_id: textOrAbsent(field(json, 'user_id')),
      crypto_currency_id: textOrAbsent(field(json, 'crypto_currency_id')),
      // Kept exactly as sent: this is what the copy button puts on the clipboard.
      wallet_address: textOrAbsent(field(json, 'wallet_address')),
      created_at: textOrAbsent(field(json, 'created_at')),
      updated_at: field(json, 'updated_at'),
    });
  }
}

export class WalletAddressData {
  /**
   * Held as text, so convert it before doing arithmetic or comparing it as a number.
   */
  total_address_count?: string;
  crypto_wallet_addresses: ReplyPage<WalletAddress>;
  crypto?: Cryptos;
  crypto_image_path?: string;

  constructor(fields: Partial<WalletAddressData> = {}) {
    // The page is the one required field: when none is given, a new ReplyPage takes its place, so
    // callers can read it without testing for undefined.
    this.crypto_wallet_addresses = fields.crypto_wallet_addresses ?? new ReplyPage();
    this.total_address_count = fields.total_address_count;
    this.crypto = fields.crypto;
    this.crypto_image_path = fields.crypto_image_path;
  }

  static fromJson(json: JsonObject): WalletAddressData {
    // Anything but an object, null included, leaves `crypto` undefined instead of refusing the
    // reply.
    const crypto = field(json, 'crypto');
    return new WalletAddressData({
      total_address_count: textOrAbsent(field(json, 'total_address_count')),
      crypto_wallet_addresses: ReplyPage.fromJson(field(json, 'crypto_wallet_addresses'), (item) =>
        WalletAddress.fromJson(item),
      ),
      crypto: isJsonObject(crypto) ? Cryptos.fromJson(crypto) : undefined,
      crypto_image_path: textOrAbsent(field(json, 'crypto_image_path')),
    });
  }
}

/** The reply of "api/single/wallet/{id}": one page of the deposit addresses. */
export class SingleWalletAddressResponseModel extends EnvelopeReply<WalletAddressData> {
  /** Throws `JsonShapeError` when the reply is not an object. */
  static fromJson(value: JsonValue): SingleWalletAddressResponseModel {
    return new SingleWalletAddressResponseModel(readEnvelope(value), (json) =>
      WalletAddressData.fromJson(json),
    );
  }
}
