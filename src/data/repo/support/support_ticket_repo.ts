import { encodePathSegment } from '../../../core/helper/url_helper';
import { AppConfig } from '../../../core/utils/app_config';
import type { PickedFile } from '../../../platform/file_picker/file_picker';
import { AuthorizationResponseModel } from '../../model/authorization/AuthorizationResponseModel';
import { readReply, type Reply } from '../../model/global/reply';
import { SupportMethods } from '../../model/support/SupportMethods';
import { SupportTicketListResponseModel } from '../../model/support/SupportTicketListResponseModel';
import { SupportTicketViewResponseModel } from '../../model/support/SupportTicketViewResponseModel';
import type { TicketStoreModel } from '../../model/support/TicketStoreModel';
import type { ApiClient, DownloadReply } from '../../services/api_service';
import { refusedReply } from '../common/refused_request';
import { signedInGet } from '../common/signed_in_get';
import { sendTicketUpload } from './ticket_upload';

/** Support tickets, their conversation and attachments, and the support channels. */
export class SupportTicketRepo {
  readonly apiClient: ApiClient;

  constructor(apiClient: ApiClient) {
    this.apiClient = apiClient;
  }

  private get base(): string {
    return AppConfig.serviceBaseUrl;
  }

  getSupportTicketList(page: string): Promise<Reply<SupportTicketListResponseModel>> {
    return signedInGet(
      this.apiClient,
      `api/ticket?page=${encodeURIComponent(page)}`,
      SupportTicketListResponseModel.fromJson,
    );
  }

  async getSingleTicket(ticketNumber: string): Promise<Reply<SupportTicketViewResponseModel>> {
    const segment = encodePathSegment(ticketNumber);
    if (segment === null) return refusedReply();
    return signedInGet(
      this.apiClient,
      `api/ticket/view/${segment}`,
      SupportTicketViewResponseModel.fromJson,
    );
  }

  async replyTicket(
    message: string,
    files: readonly PickedFile[],
    id: string,
  ): Promise<Reply<AuthorizationResponseModel>> {
    const segment = encodePathSegment(id);
    if (segment === null) return refusedReply();
    return sendTicketUpload(
      this.apiClient,
      `${this.base}api/ticket/reply/${segment}`,
      { message },
      files,
    );
  }

  async closeTicket(id: string): Promise<Reply<AuthorizationResponseModel>> {
    const segment = encodePathSegment(id);
    if (segment === null) return refusedReply();
    const response = await this.apiClient.request(
      `${this.base}api/ticket/close/${segment}`,
      'post',
      null,
      { passHeader: true },
    );
    return readReply(response, AuthorizationResponseModel.fromJson);
  }

  async storeTicket(model: TicketStoreModel): Promise<Reply<AuthorizationResponseModel>> {
    return sendTicketUpload(
      this.apiClient,
      `${this.base}api/ticket/create`,
      { subject: model.subject, message: model.message, priority: model.priority },
      model.files,
    );
  }

  /** The address of a stored attachment: one percent-encoded segment under "assets/support/". */
  attachmentUrl(fileName: string): string {
    // "." or ".." would climb out of the folder: such a name has no address.
    const segment = encodePathSegment(fileName);
    return segment === null ? '' : `${this.base}assets/support/${segment}`;
  }

  /** The service serves a ticket's files to a request that names the PDF type. */
  async downloadAttachment(url: string): Promise<DownloadReply> {
    return this.apiClient.download(url, { contentType: 'application/pdf' });
  }

  /** The one path of the service without "api/"; its "Success" is taken as written. */
  getSupportMethodsList(): Promise<Reply<SupportMethods>> {
    return signedInGet(this.apiClient, 'support/method', SupportMethods.fromJson, {
      accepts: (model) => model.status === 'Success',
    });
  }
}
