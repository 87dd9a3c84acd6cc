import { Capacitor, CapacitorHttp } from '@capacitor/core';

export interface DirectRequest {
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  /** Already encoded (a form body). */
  body?: string;
  timeoutMs: number;
}

export interface DirectReply {
  status: number;
  text: string;
}

/**
 * A request to another party's endpoint (LinkedIn's token and user-info), never redirected. On
 * the device it goes through the native HTTP stack, since those endpoints do not answer a web
 * page's cross-origin request; in a browser (the stand-in) it is an ordinary fetch.
 */
export async function directRequest(url: string, request: DirectRequest): Promise<DirectReply> {
  if (Capacitor.isNativePlatform()) {
    const reply = await CapacitorHttp.request({
      url,
      method: request.method,
      headers: request.headers,
      data: request.body,
      responseType: 'text',
      disableRedirects: true,
      connectTimeout: request.timeoutMs,
      readTimeout: request.timeoutMs,
    });
    const data: unknown = reply.data;
    return { status: reply.status, text: typeof data === 'string' ? data : JSON.stringify(data) };
  }
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), request.timeoutMs);
  try {
    const response = await fetch(url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      redirect: 'error',
      signal: abort.signal,
    });
    return { status: response.status, text: await response.text() };
  } finally {
    clearTimeout(timer);
  }
}
