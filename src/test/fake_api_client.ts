import { ResponseModel } from '../data/model/global/response_model/response_model';
import { ApiClient, type RequestOptions } from '../data/services/api_service';
import { MemoryKeyValueStore } from '../platform/preferences/memory_key_value_store';
import type { KeyValueStore } from '../platform/preferences/key_value_store';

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
  /** Answers by request when set; `undefined` from it falls back to `reply`. */
  replyFor?: (call: SentRequest) => ResponseModel | Promise<ResponseModel> | undefined;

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
    const call = { url, method, params, options };
    this.calls.push(call);
    const routed = this.replyFor?.(call);
    if (routed !== undefined) return routed;
    if (this.reply instanceof Error) throw this.reply;
    return this.reply;
  }
}
