import { ResponseModel } from '../data/model/global/response_model/response_model';
import {
  ApiClient,
  type DownloadReply,
  type FileDownload,
  type RequestOptions,
  type UploadOptions,
  type UploadPart,
} from '../data/services/api_service';

export interface SentUpload {
  url: string;
  fields: Record<string, string>;
  files: readonly UploadPart[];
  options: UploadOptions | undefined;
}

export interface SentRequest {
  url: string;
  method: string;
  params: Record<string, string> | null | undefined;
  options: RequestOptions | undefined;
  /** Only for uploads recorded as calls: the file parts. */
  files?: readonly UploadPart[];
}

/**
 * A gateway for controller and repository tests: records what it is asked to send and answers
 * `reply` (an Error makes the call reject, as a broken gateway would).
 */
export class FakeApiClient extends ApiClient {
  readonly calls: SentRequest[] = [];
  reply: ResponseModel | Error | Promise<ResponseModel> = new ResponseModel(200, 'Success', '{}');
  readonly uploads: SentUpload[] = [];
  uploadReply: ResponseModel | Error | Promise<ResponseModel> = new ResponseModel(
    200,
    'Success',
    '{"status":"success"}',
  );
  readonly downloads: string[] = [];
  downloadReply: DownloadReply | Promise<DownloadReply> = {
    statusCode: 200,
    message: 'Success',
    bytes: new Uint8Array([37, 80, 68, 70]),
    contentType: 'application/pdf',
  };
  /** Answers by request when set; `undefined` from it falls back to `reply`. */
  replyFor?: (call: SentRequest) => ResponseModel | Promise<ResponseModel> | undefined;
  /** When set, answers each call by what it asks for instead of `reply`. */
  answerWith: ((call: SentRequest) => ResponseModel) | null = null;
  /** Records uploads among `calls` as "multipart" (text parts as `params`), answered like them. */
  uploadsAsCalls = false;
  readonly publicDownloads: string[] = [];
  publicDownloadReply: FileDownload = { ok: true, blob: new Blob(['file']) };

  get urls(): string[] {
    return this.calls.map((call) => call.url);
  }

  override async request(
    url: string,
    method: string,
    params?: Record<string, string> | null,
    options?: RequestOptions,
  ): Promise<ResponseModel> {
    return this.answerCall({ url, method, params, options });
  }

  private async answerCall(call: SentRequest): Promise<ResponseModel> {
    this.calls.push(call);
    if (this.answerWith) return this.answerWith(call);
    const routed = this.replyFor?.(call);
    if (routed !== undefined) return routed;
    if (this.reply instanceof Error) throw this.reply;
    return this.reply;
  }

  override async upload(
    url: string,
    fields: Record<string, string>,
    files: readonly UploadPart[] = [],
    options?: UploadOptions,
  ): Promise<ResponseModel> {
    if (this.uploadsAsCalls) {
      return this.answerCall({
        url,
        method: 'multipart',
        params: fields,
        options: undefined,
        files,
      });
    }
    this.uploads.push({ url, fields, files, options });
    if (this.uploadReply instanceof Error) throw this.uploadReply;
    return this.uploadReply;
  }

  override async download(url: string): Promise<DownloadReply> {
    this.downloads.push(url);
    return this.downloadReply;
  }

  override async downloadPublic(url: string): Promise<FileDownload> {
    this.publicDownloads.push(url);
    return this.publicDownloadReply;
  }
}
