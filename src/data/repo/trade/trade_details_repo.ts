import { uploadFileName } from '../../../core/helper/upload_file_name';
import { encodePath, encodePathSegment } from '../../../core/helper/url_helper';
import { AppConfig } from '../../../core/utils/app_config';
import { AuthorizationResponseModel } from '../../model/authorization/AuthorizationResponseModel';
import { readReply, type Reply } from '../../model/global/reply';
import { TradeDetailsResponseModel } from '../../model/trade/TradeDetailsResponseModel';
import type { FileChooserModel } from '../../model/trade/file_chooser_model';
import type { ApiClient, FileDownload } from '../../services/api_service';
import { refusedRequest } from '../common/refused_request';
import { signedInGet } from '../common/signed_in_get';

/** What a status action posts: the word in its path. */
export type TradeAction = 'paid' | 'cancel' | 'dispute' | 'release';

/** Requests about one trade. */
export class TradeDetailsRepo {
  readonly apiClient: ApiClient;

  constructor(apiClient: ApiClient) {
    this.apiClient = apiClient;
  }

  async getTradeDetailsData(uid: string): Promise<Reply<TradeDetailsResponseModel>> {
    const segment = encodePathSegment(uid);
    if (segment === null) return refusedRequest();
    return signedInGet(
      this.apiClient,
      `api/trade/details/${segment}?page=0`,
      TradeDetailsResponseModel.fromJson,
    );
  }

  async changeStatus(
    tradeId: string,
    action: TradeAction,
  ): Promise<Reply<AuthorizationResponseModel>> {
    const response = await this.apiClient.request(
      `${AppConfig.serviceBaseUrl}api/trade/${action}`,
      'post',
      { trade_id: tradeId },
      { passHeader: true },
    );
    return readReply(response, AuthorizationResponseModel.fromJson);
  }

  /** The fields go in this order: uid, type ("1" positive, "0" negative), feedback. */
  async storeReview(
    uid: string,
    type: string,
    feedback: string,
  ): Promise<Reply<AuthorizationResponseModel>> {
    const segment = encodePathSegment(uid);
    if (segment === null) return refusedRequest();
    const response = await this.apiClient.request(
      `${AppConfig.serviceBaseUrl}api/trade-review/store/${segment}`,
      'post',
      { uid, type, feedback },
      { passHeader: true },
    );
    return readReply(response, AuthorizationResponseModel.fromJson);
  }

  /**
   * The message as typed, with the chosen file as an octet stream under "file". The file goes
   * out by reference, never read into memory first. The reply is read whatever its status; a
   * silent refusal outside 200 says "Error".
   */
  async storeChat(
    message: string,
    tradeId: number,
    attachment: FileChooserModel | null,
  ): Promise<Reply<AuthorizationResponseModel>> {
    const file = attachment?.choosenFile;
    const parts = file
      ? [
          {
            field: 'file',
            filename: uploadFileName(file.name),
            blob: file.blob.slice(0, file.blob.size, 'application/octet-stream'),
          },
        ]
      : [];
    const response = await this.apiClient.upload(
      `${AppConfig.serviceBaseUrl}api/trade-chat/store/${encodePathSegment(tradeId)}`,
      { message },
      parts,
      { authorization: 'bearer', acceptJson: false },
    );
    return readReply(response, AuthorizationResponseModel.fromJson, {
      anyStatus: true,
      failedStatusText: 'Error',
    });
  }

  /** A chat attachment from the service's chat folder; sent without any header. */
  async downloadChatFile(chatFilePath: string, file: string): Promise<FileDownload> {
    const path = encodePath(file);
    if (path === null) return { ok: false, reason: 'invalid file name' };
    return this.apiClient.downloadPublic(`${AppConfig.serviceBaseUrl}${chatFilePath}/${path}`);
  }
}
