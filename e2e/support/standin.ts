// The end-to-end tests' handle on the stand-in service: its request record and per-test replies.
import { E2E_SERVICE_BASE_URL } from './ports';

export interface RecordedFile {
  field: string;
  filename: string;
  contentType: string;
  size: number;
}

export interface RecordedRequest {
  seq: number;
  method: string;
  /** As sent, percent-encoded, with the leading "/". */
  path: string;
  query: Record<string, string | string[]>;
  headers: { authorization?: string; accept?: string; 'content-type'?: string };
  fields: Record<string, string | string[]>;
  files: RecordedFile[];
  bodyBytes?: number;
  bodyError?: string;
}

/** How the stand-in answers the next request(s) of one path. */
export interface Behaviour {
  /** Relative to the base address, e.g. "api/general-setting"; the query is not compared. */
  path: string;
  method?: string;
  /** Only requests whose query has these values (e.g. `{ page: '2' }`). */
  query?: Record<string, string>;
  status?: number;
  /** A JSON reply in place of the usual one. */
  body?: unknown;
  /** A reply that is not JSON, with `contentType`. */
  rawBody?: string;
  contentType?: string;
  delayMs?: number;
  /** Close the connection without a reply, as a lost network does. */
  drop?: boolean;
  /** How many requests it applies to; 0 means until the next reset. Default 1. */
  times?: number;
}

export class Standin {
  readonly baseUrl: string;

  constructor(baseUrl: string = E2E_SERVICE_BASE_URL) {
    this.baseUrl = baseUrl;
  }

  private async control(action: string, init?: RequestInit): Promise<unknown> {
    const res = await fetch(new URL(`__standin/${action}`, this.baseUrl), init);
    const body: unknown = await res.json();
    if (!res.ok) throw new Error(`stand-in ${action}: ${res.status} ${JSON.stringify(body)}`);
    return body;
  }

  /** Empties the record, forgets behaviours and restores the sample data. */
  async reset(): Promise<void> {
    await this.control('reset', { method: 'POST' });
  }

  async requests(filter: { path?: string; method?: string } = {}): Promise<RecordedRequest[]> {
    const query = new URLSearchParams();
    if (filter.path !== undefined) query.set('path', filter.path);
    if (filter.method !== undefined) query.set('method', filter.method);
    const body = (await this.control(`requests?${query.toString()}`)) as {
      requests: RecordedRequest[];
    };
    return body.requests;
  }

  async behave(behaviour: Behaviour): Promise<void> {
    await this.control('behaviours', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(behaviour),
    });
  }
}
