import { parseJson } from '../../core/helper/json_value';
import { AppConfig } from '../../core/utils/app_config';
import { MyHttpOverrides } from './my_http_overrides';
import { AuthorizationResponseModel } from '../model/authorization/AuthorizationResponseModel';
import { ResponseModel } from '../model/global/response_model/response_model';
import { ApiSession } from './api_session';
import { decodeBody, ReplyFormatError } from './reply_decoding';
import type { ReplyObserver } from './reply_observer';

export type RequestMethod = 'get' | 'post';

export interface RequestOptions {
  passHeader?: boolean;
  isOnlyAcceptType?: boolean;
}

/** One file part of a multipart upload. */
export interface UploadPart {
  field: string;
  filename: string;
  blob: Blob;
}

/** How a multipart upload presents itself; the defaults are those of every other request. */
export interface UploadOptions {
  /** "bearer": the word "Bearer" whatever token type is stored, as the chat upload sends. */
  authorization?: 'stored' | 'bearer';
  /** Whether to send "Accept: application/json" (default true). */
  acceptJson?: boolean;
}

/** A downloaded file, or why there is none (503 without a connection, as `request` gives). */
export interface DownloadReply {
  statusCode: number;
  message: string;
  bytes: Uint8Array;
  contentType: string | null;
}

/** What a download sends beside the token, to the service's own origin only. */
export interface DownloadOptions {
  contentType?: string;
}

/** A file fetched without credentials; a reply that is not 2xx is a failure. */
export type FileDownload = { ok: true; blob: Blob } | { ok: false; reason: string };

/** Raised when a request ends without any reply: no network, refused, reset or timed out. */
class NoConnection extends Error {}

const jsonAccept = 'application/json';

/**
 * The app's one request gateway: it talks HTTP and nothing else. Every outcome becomes a
 * `ResponseModel`; a 200 and a 401 are also reported to the observer the app gave it, which
 * decides where the user goes.
 */
export class ApiClient {
  /** The token that goes with requests that carry headers, uploads and downloads. */
  readonly session: ApiSession;
  readonly observer: ReplyObserver | null;
  /** How long a request may take, reply body included, before it counts as no connection. */
  timeoutMs = 60_000;

  constructor(session: ApiSession = new ApiSession(), observer: ReplyObserver | null = null) {
    this.session = session;
    this.observer = observer;
  }

  async request(
    url: string,
    method: RequestMethod,
    params?: Record<string, string> | null,
    { passHeader = false, isOnlyAcceptType = false }: RequestOptions = {},
  ): Promise<ResponseModel> {
    try {
      const address = parseAddress(url);
      if (address === null) return somethingWentWrong();

      const headers = new Headers();
      let httpMethod = 'GET';
      let body: URLSearchParams | undefined;
      if (method === 'post') {
        httpMethod = 'POST';
        if (params) body = new URLSearchParams(Object.entries(params));
        if (passHeader) {
          await this.session.initToken();
          headers.set('Accept', jsonAccept);
          if (!isOnlyAcceptType) headers.set('Authorization', this.session.authorization());
        }
      } else if (passHeader) {
        await this.session.initToken();
        headers.set('Accept', jsonAccept);
        headers.set('Authorization', this.session.authorization());
      }

      const reply = await this.send(address, { method: httpMethod, headers, body });
      return await this.answer(reply);
    } catch (error) {
      if (error instanceof NoConnection) {
        return new ResponseModel(503, 'No Internet Connection', '');
      }
      // A token that cannot be a header value, a store that fails: never an exception.
      return somethingWentWrong();
    }
  }

  /**
   * A multipart POST with the authorization headers: text fields, then files, each part under
   * its own name. Names and file names are escaped by the form encoder, so a quote or a line
   * break in them cannot start another part. Outcomes are those of `request`.
   */
  async upload(
    url: string,
    fields: Record<string, string>,
    files: readonly UploadPart[] = [],
    { authorization = 'stored', acceptJson = true }: UploadOptions = {},
  ): Promise<ResponseModel> {
    try {
      const address = parseAddress(url);
      if (address === null) return somethingWentWrong();
      await this.session.initToken();
      const headers = new Headers({
        Authorization:
          authorization === 'bearer'
            ? `Bearer ${this.session.token}`
            : this.session.authorization(),
      });
      if (acceptJson) headers.set('Accept', jsonAccept);
      const body = new FormData();
      for (const [name, value] of Object.entries(fields)) body.append(name, value);
      for (const part of files) body.append(part.field, part.blob, part.filename);
      const reply = await this.send(address, { method: 'POST', headers, body });
      return await this.answer(reply);
    } catch (error) {
      if (error instanceof NoConnection) {
        return new ResponseModel(503, 'No Internet Connection', '');
      }
      return somethingWentWrong();
    }
  }

  /**
   * GETs a file of the service with "Authorization: Bearer <token>" and, when given, the
   * "content-type" the service expects. Both go to the service's own origin only: an address
   * elsewhere is asked without them, and a redirect is not followed with them (the target is
   * asked again without them).
   */
  async download(url: string, { contentType }: DownloadOptions = {}): Promise<DownloadReply> {
    const failed = (statusCode: number, message: string): DownloadReply => ({
      statusCode,
      message,
      bytes: new Uint8Array(),
      contentType: null,
    });
    try {
      const address = parseAddress(url);
      if (address === null) return failed(499, 'Something Went Wrong');
      await this.session.initToken();
      const own = new URL(address).origin === new URL(AppConfig.serviceBaseUrl).origin;
      const credentials = new Headers({ Authorization: `Bearer ${this.session.token}` });
      if (contentType !== undefined) credentials.set('content-type', contentType);
      let reply = await this.fetchFile(address, own ? credentials : null);
      if (reply === 'redirect') reply = await this.fetchFile(address, null);
      if (reply === 'redirect') return failed(499, 'Something Went Wrong');
      return { ...reply, message: reply.statusCode === 200 ? 'Success' : 'Something Wrong' };
    } catch (error) {
      if (error instanceof NoConnection) return failed(503, 'No Internet Connection');
      return failed(499, 'Something Went Wrong');
    }
  }

  /**
   * Fetches a public file (a chat attachment) with no header at all, so no credential leaves
   * the app with it.
   */
  async downloadPublic(url: string): Promise<FileDownload> {
    const address = parseAddress(url);
    if (address === null) return { ok: false, reason: 'invalid address' };
    try {
      return await this.timed(address, { method: 'GET' }, async (response) => {
        if (response.status < 200 || response.status > 299) {
          await response.body?.cancel().catch(() => undefined);
          return { ok: false, reason: `status ${response.status}` } as const;
        }
        return { ok: true, blob: await response.blob() } as const;
      });
    } catch {
      return { ok: false, reason: 'No Internet Connection' };
    }
  }

  /**
   * Sends and reads the whole body under one time limit. A request that carries the token
   * follows no redirect, so the token never reaches wherever a reply points: the redirect is
   * the answer, and `answer` turns it into a failure.
   */
  private async send(
    address: string,
    init: RequestInit & { headers: Headers },
  ): Promise<WireReply> {
    const carriesToken = init.headers.has('Authorization');
    const sent: RequestInit = { ...init, redirect: carriesToken ? 'manual' : 'follow' };
    return this.timed(address, sent, async (response) => {
      if (carriesToken && isRedirect(response)) {
        await response.body?.cancel().catch(() => undefined);
        return 'redirect';
      }
      return {
        status: response.status,
        contentType: response.headers.get('content-type'),
        bytes: new Uint8Array(await response.arrayBuffer()),
      };
    });
  }

  /**
   * One request and the reading of its reply under the one time limit. The abort alone does not
   * end every read: a body that cannot be decompressed, sent on a closing connection, leaves it
   * pending, so the deadline ends the request whatever the read does. Any failure is
   * `NoConnection`: the browser gives one error for a refused connection, a lost network, a TLS
   * failure and a time-out alike.
   */
  private async timed<T>(
    address: string,
    init: RequestInit,
    read: (response: Response) => Promise<T>,
  ): Promise<T> {
    const client = MyHttpOverrides.current.createHttpClient();
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const deadline = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        abort.abort();
        reject(new NoConnection());
      }, this.timeoutMs);
    });
    try {
      const response = await Promise.race([
        client(address, { ...init, signal: abort.signal }),
        deadline,
      ]);
      return await Promise.race([read(response), deadline]);
    } catch {
      throw new NoConnection();
    } finally {
      clearTimeout(timer);
    }
  }

  /** One GET of a file; with credentials, a redirect comes back as 'redirect' instead of followed. */
  private async fetchFile(
    address: string,
    credentials: Headers | null,
  ): Promise<Omit<DownloadReply, 'message'> | 'redirect'> {
    const init: RequestInit = {
      method: 'GET',
      headers: credentials ?? new Headers(),
      redirect: credentials === null ? 'follow' : 'manual',
    };
    return this.timed(address, init, async (response) => {
      if (isRedirect(response)) return 'redirect';
      return {
        statusCode: response.status,
        bytes: new Uint8Array(await response.arrayBuffer()),
        contentType: response.headers.get('content-type'),
      };
    });
  }

  private async answer(reply: WireReply): Promise<ResponseModel> {
    if (reply === 'redirect') return new ResponseModel(499, 'Something Wrong', '');
    let text: string;
    try {
      text = decodeBody(reply.bytes, reply.contentType);
    } catch (error) {
      if (error instanceof ReplyFormatError) return badFormat();
      throw error;
    }

    switch (reply.status) {
      case 200:
        return this.answerSuccess(text);
      case 401:
        await this.observer?.onUnauthorized();
        return new ResponseModel(401, 'Unauthorized', text);
      case 500:
        return new ResponseModel(500, 'Server Error', text);
      default:
        return new ResponseModel(499, 'Something Wrong', text);
    }
  }

  private async answerSuccess(text: string): Promise<ResponseModel> {
    let json;
    try {
      json = parseJson(text);
    } catch {
      return badFormat();
    }
    // Throws on a reply of the wrong shape; `request` turns that into "Something Went Wrong".
    const model = AuthorizationResponseModel.fromJson(json);
    await this.observer?.onSuccess(model);
    return new ResponseModel(200, 'Success', text);
  }
}

/** A reply as read off the wire, or 'redirect' for one not followed. */
type WireReply = { status: number; contentType: string | null; bytes: Uint8Array } | 'redirect';

/** A redirect not followed: a browser hides it as "opaqueredirect", other engines give the 3xx. */
function isRedirect(response: Response): boolean {
  return response.type === 'opaqueredirect' || (response.status >= 300 && response.status < 400);
}

/** The address as fetch will use it, or null when it is not an http(s) address. */
function parseAddress(url: string): string | null {
  if (!URL.canParse(url)) return null;
  const address = new URL(url);
  if (address.protocol !== 'http:' && address.protocol !== 'https:') return null;
  return address.href;
}

function somethingWentWrong(): ResponseModel {
  return new ResponseModel(499, 'Something Went Wrong', '');
}

function badFormat(): ResponseModel {
  return new ResponseModel(400, 'Bad Response Format!', '');
}
