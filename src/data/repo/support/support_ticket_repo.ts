import { encodePathSegment } from '../../../core/helper/url_helper';
import { AppConfig } from '../../../core/utils/app_config';
import type { PickedFile } from '../../../platform/file_picker/file_picker';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { TicketStoreModel } from '../../model/support/TicketStoreModel';
import type { ApiClient, DownloadReply } from '../../services/api_service';
import { refusedRequest } from '../common/refused_request';
import { sendTicketUpload, type TicketUploadResult } from './ticket_upload';

/** Support tickets, their conversation and attachments, and the support channels. */
export class SupportTicketRepo {
  readonly apiClient: ApiClient;

  constructor(apiClient: ApiClient) {
    this.apiClient = apiClient;
  }

  private get base(): string {
    return AppConfig.serviceBaseUrl;
  }

  async getSupportTicketList(page: string): Promise<ResponseModel> {
    return this.apiClient.request(
      `${this.base}api/ticket?page=${encodeURIComponent(page)}`,
      'get',
      null,
      { passHeader: true },
    );
  }

  async getSingleTicket(ticketNumber: string): Promise<ResponseModel> {
    const segment = encodePathSegment(ticketNumber);
    if (segment === null) return refusedRequest();
    return this.apiClient.request(`${this.base}api/ticket/view/${segment}`, 'get', null, {
      passHeader: true,
    });
  }

  async replyTicket(
    message: string,
    files: readonly PickedFile[],
    id: string,
  ): Promise<TicketUploadResult> {
    const segment = encodePathSegment(id);
    if (segment === null) return { ok: false, errors: [refusedRequest().message] };
    return sendTicketUpload(
      this.apiClient,
      `${this.base}api/ticket/reply/${segment}`,
      { message },
      files,
    );
  }

  async closeTicket(id: string): Promise<ResponseModel> {
    const segment = encodePathSegment(id);
    if (segment === null) return refusedRequest();
    return this.apiClient.request(`${this.base}api/ticket/close/${segment}`, 'post', null, {
      passHeader: true,
    });
  }

  async storeTicket(model: TicketStoreModel): Promise<TicketUploadResult> {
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

  /** The one path of the service without "api/". */
  async getSupportMethodsList(): Promise<ResponseModel> {
    return this.apiClient.request(`${this.base}support/method`, 'get', null, { passHeader: true });
  }
}
