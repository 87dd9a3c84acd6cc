/*
 * Reads wallets and their addresses and asks for a new address, all through signedInGet; the
 * cryptocurrency's id, encoded as a path segment, picks the wallet.
 */
import { encodePathSegment } from '../../../core/helper/url_helper';
import { EnvelopeReply, readEnvelope } from '../../model/global/reply_envelope';
import type { Reply } from '../../model/global/reply';
import { MainWalletResponseModel } from '../../model/wallet/MainWalletResponseModel';
import { SingleWalletAddressResponseModel } from '../../model/wallet/SingleWalletAddressResponseModel';
import type { ApiClient } from '../../services/api_service';
import { signedInGet } from '../common/signed_in_get';

/** The user's wallets and each wallet's deposit addresses. */
export class WalletRepo {
  readonly apiClient: ApiClient;

  constructor(apiClient: ApiClient) {
    this.apiClient = apiClient;
  }

  getWalletList(): Promise<Reply<MainWalletResponseModel>> {
    return signedInGet(this.apiClient, 'api/wallets', MainWalletResponseModel.fromJson);
  }

  /**
   * Id 5 with page 2 asks for api/single/wallet/5?page=2.
   */
  getAddressList(cryptoId: number, page: number): Promise<Reply<SingleWalletAddressResponseModel>> {
    return signedInGet(
      this.apiClient,
      `api/single/wallet/${encodePathSegment(cryptoId)}?page=${page}`,
      SingleWalletAddressResponseModel.fromJson,
    );
  }

  /**
   * Goes out as a GET, like the reads. The answer is taken as a bare envelope whose data type is
   * never, so callers get the outcome from it and have to look for addresses through
   * getAddressList.
   */
  generateAddress(cryptoId: number): Promise<Reply<EnvelopeReply<never>>> {
    return signedInGet(
      this.apiClient,
      `api/wallet-generate/${encodePathSegment(cryptoId)}`,
      (value) => new EnvelopeReply<never>(readEnvelope(value)),
    );
  }
}
