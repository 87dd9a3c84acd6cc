export interface ReceivedRequest {
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

export interface ReplyPlan {
  status?: number;
  /** Text is sent as UTF-8; bytes as they are. */
  body?: string | Uint8Array;
  /** null sends no content-type header. */
  contentType?: string | null;
}

/** The part of the server's response object the tests use. */
export interface RawResponse {
  writeHead(status: number, headers?: Record<string, string>): unknown;
  write(chunk: string | Uint8Array): unknown;
  end(chunk?: string | Uint8Array): unknown;
}

export interface LocalServer {
  baseUrl: string;
  received: ReceivedRequest[];
  reply(plan: ReplyPlan): void;
  /** Writes the bytes as the whole reply (status line and headers too), then closes. */
  rawReply(bytes: string | Uint8Array): void;
  /** Accepts requests and never answers them. */
  hang(): void;
  /** Answers with a handler of the test's own. */
  respond(handler: (request: ReceivedRequest, response: RawResponse) => void): void;
  reset(): void;
  close(): Promise<void>;
}

export function startLocalServer(): Promise<LocalServer>;
export function closedPortUrl(): Promise<string>;
