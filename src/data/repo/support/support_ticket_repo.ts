/*
 * Talks to the service about support tickets: the lists and a single ticket are read through
 * signedInGet, closing is a plain POST, and replies and new tickets share sendTicketUpload. Where
 * a ticket number or id goes into a path, encodePathSegment runs first, and a null from it ends
 * the call with refusedRequest before the service is asked. Attachments take two steps:
 * attachmentUrl turns a stored name into an address, and downloadAttachment fetches an address and
 * returns either the bytes or a failed reply.
 */
import { encodePathSegment } from '../../../core/helper/url_helper';
import { AppConfig } from '../../../core/utils/app_config';
import type { PickedFile } from '../../../platform/file_picker/file_picker';
import { AuthorizationResponseModel } from '../../model/authorization/AuthorizationResponseModel';
import {
  mapReply,
  noInternetStatus,
  readReply,
  replyFailure,
  type Reply,
} from '../../model/global/reply';
import { ResponseModel } from '../../model/global/response_model/response_model';
import { SupportMethods } from '../../model/support/SupportMethods';
import { SupportTicketListResponseModel } from '../../model/support/SupportTicketListResponseModel';
import { SupportTicketViewResponseModel } from '../../model/support/SupportTicketViewResponseModel';
import type { TicketStoreModel } from '../../model/support/TicketStoreModel';
import type { ApiClient } from '../../services/api_service';
import { refusedRequest } from '../common/refused_request';
import { signedInGet } from '../common/signed_in_get';
import { sendTicketUpload } from './ticket_upload';

/** A downloaded ticket attachment, as the service sent it. */
export interface TicketFile {
  bytes: Uint8Array;
  contentType: string | null;
}

/** Support tickets, their conversation and attachments, and the support channels. */
export class SupportTicketRepo {
  readonly apiClient: ApiClient;

  constructor(apiClient: ApiClient) {
    this.apiClient = apiClient;
  }

  private get base(): string {
    return AppConfig.serviceBaseUrl;
  }

  /**
   * The page is text here, so it is encoded: "2" stays "2", while "2&x=1" becomes "2%26x%3D1" and
   * remains one value.
   */
  getSupportTicketList(page: string): Promise<Reply<SupportTicketListResponseModel>> {
    return signedInGet(
      this.apiClient,
      `api/ticket?page=${encodeURIComponent(page)}`,
      SupportTicketListResponseModel.fromJson,
    );
  }

  async getSingleTicket(ticketNumber: string): Promise<Reply<SupportTicketViewResponseModel>> {
    const segment = encodePathSegment(ticketNumber);
    if (segment === null) return refusedRequest();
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
    if (segment === null) return refusedRequest();
    return sendTicketUpload(
      this.apiClient,
      `${this.base}api/ticket/reply/${segment}`,
      { message },
      files,
    );
  }

  /**
   * The path alone names the ticket, so the POST carries no fields. Unlike the ticket uploads, the
   * reply is read without anyStatus.
   */
  async closeTicket(id: string): Promise<Reply<AuthorizationResponseModel>> {
    const segment = encodePathSegment(id);
    if (segment === null) return refusedRequest();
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

  /**
   * The service serves a ticket's files to a request that names the PDF type. A refused
   * download explains itself in an action reply.
   */
  async downloadAttachment(url: string): Promise<Reply<TicketFile>> {
    const download = await this.apiClient.download(url, { contentType: 'application/pdf' });
    const { statusCode, bytes, contentType } = download;
    if (statusCode === 200) return { ok: true, model: { bytes, contentType } };
    // With no connection there is no body to explain the failure, so the download's own message is
    // used. This case has to come before the bytes are decoded as a reply.
    if (statusCode === noInternetStatus) return replyFailure(statusCode, [download.message]);
    // The bytes are now an explanation and not a file, so they are decoded as UTF-8 and wrapped
    // for readReply. This TextDecoder replaces malformed bytes instead of throwing.
    const body = new ResponseModel(statusCode, '', new TextDecoder().decode(bytes));
    return mapReply(
      readReply(body, AuthorizationResponseModel.fromJson, {
        anyStatus: true,
        // Outside 200 there is no file to hand over, so even a body that says "success" must not
        // be accepted. The mapping function below gives the result its TicketFile type.
        accepts: () => false,
      }),
      (): TicketFile => ({ bytes, contentType }),
    );
  }

  /** The one path of the service without "api/"; its "Success" is taken as written. */
  getSupportMethodsList(): Promise<Reply<SupportMethods>> {
    // The comparison is exact: "success" in lower case would be refused here.
    return signedInGet(this.apiClient, 'support/method', SupportMethods.fromJson, {
      accepts: (model) => model.status === 'Success',
    });
  }
}
