import { ResponseModel } from '../data/model/global/response_model/response_model';
import type { RequestOptions } from '../data/services/api_service';
import { FakeApiClient } from './fake_api_client';

/**
 * A gateway whose replies the test hands out one by one, in any order, so that late and
 * overlapping replies can be played.
 */
export class DeferredApiClient extends FakeApiClient {
  private readonly waiting: { url: string; resolve: (reply: ResponseModel) => void }[] = [];

  override request(
    url: string,
    method: string,
    params?: Record<string, string> | null,
    options?: RequestOptions,
  ): Promise<ResponseModel> {
    this.calls.push({ url, method, params, options });
    return new Promise((resolve) => this.waiting.push({ url, resolve }));
  }

  /** Requests sent and not answered yet, oldest first. */
  get pendingUrls(): string[] {
    return this.waiting.map((w) => w.url);
  }

  /** Answers the request at `index` of the waiting ones (default the oldest). */
  async respond(body: unknown, { index = 0, status = 200, message = 'Success' } = {}) {
    const [entry] = this.waiting.splice(index, 1);
    if (!entry) throw new Error('no request is waiting');
    entry.resolve(new ResponseModel(status, message, JSON.stringify(body)));
    // Lets the controller's continuation run before the test looks.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}
