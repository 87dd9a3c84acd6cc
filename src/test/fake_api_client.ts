import { ResponseModel } from '../data/model/global/response_model/response_model';
import { ApiClient, type RequestOptions, type UploadPart } from '../data/services/api_service';
import { MemoryKeyValueStore } from '../platform/preferences/memory_key_value_store';
import type { KeyValueStore } from '../platform/preferences/key_value_store';

export interface SentRequest {
  url: string;
  method: string;
  params: Record<string, string> | null | undefined;
  options: RequestOptions | undefined;
  /** Only for uploads: the file parts. */
  files?: readonly UploadPart[];
}

/**
 * A gateway for controller and repository tests: records what it is asked to send and answers
 * `reply` (an Error makes the call reject, as a broken gateway would).
 */
export class FakeApiClient extends ApiClient {
  readonly calls: SentRequest[] = [];
  reply: ResponseModel | Error | Promise<ResponseModel> = new ResponseModel(200, 'Success', '{}');
  /** When set, answers each call by what it asks for instead of `reply`. */
  answerWith: ((call: SentRequest) => ResponseModel) | null = null;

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
    return this.respond({ url, method, params, options });
  }

  /** Recorded as a "multipart" call with the text parts as `params`. */
  override async upload(
    url: string,
    fields: Record<string, string>,
    files: readonly UploadPart[] = [],
  ): Promise<ResponseModel> {
    return this.respond({ url, method: 'multipart', params: fields, options: undefined, files });
  }

  private async respond(call: SentRequest): Promise<ResponseModel> {
    this.calls.push(call);
    if (this.answerWith) return this.answerWith(call);
    if (this.reply instanceof Error) throw this.reply;
    return this.reply;
  }
}
