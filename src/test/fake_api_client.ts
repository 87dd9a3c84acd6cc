import { ResponseModel } from '../data/model/global/response_model/response_model';
import {
  ApiClient,
  type FileDownload,
  type RequestOptions,
  type UploadOptions,
  type UploadPart,
} from '../data/services/api_service';
import { MemoryKeyValueStore } from '../platform/preferences/memory_key_value_store';
import type { KeyValueStore } from '../platform/preferences/key_value_store';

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
}

/**
 * A gateway for controller and repository tests: records what it is asked to send and answers
 * `reply` (an Error makes the call reject, as a broken gateway would).
 */
export class FakeApiClient extends ApiClient {
  readonly calls: SentRequest[] = [];
  reply: ResponseModel | Error | Promise<ResponseModel> = new ResponseModel(200, 'Success', '{}');
  readonly uploads: SentUpload[] = [];
  /** What `upload` answers; `reply` when not set. */
  uploadReply: ResponseModel | null = null;
  readonly downloads: string[] = [];
  downloadReply: FileDownload = { ok: true, blob: new Blob(['file']) };

  constructor(sharedPreferences: KeyValueStore = new MemoryKeyValueStore()) {
    super(sharedPreferences);
  }

  get urls(): string[] {
    return this.calls.map((call) => call.url);
  }

  override async request(
    url: string,
    method: string,
    params?: Record<string, string> | null,
    options?: RequestOptions,
  ): Promise<ResponseModel> {
    this.calls.push({ url, method, params, options });
    if (this.reply instanceof Error) throw this.reply;
    return this.reply;
  }

  override async upload(
    url: string,
    fields: Record<string, string>,
    files: readonly UploadPart[] = [],
    options?: UploadOptions,
  ): Promise<ResponseModel> {
    this.uploads.push({ url, fields, files, options });
    if (this.uploadReply) return this.uploadReply;
    if (this.reply instanceof Error) throw this.reply;
    return this.reply;
  }

  override async download(url: string): Promise<FileDownload> {
    this.downloads.push(url);
    return this.downloadReply;
  }
}
