/*
 * Exercises the client's multipart upload and its two ways of downloading over real HTTP, checking
 * both what a local server received and what the caller gets back. The server and the in-memory
 * device come from a shared test bed, and before each test a new client is made and a token is
 * stored, which the client loads itself when it sends. The download tests add a second server,
 * whose different origin shows which headers leave the service.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SharedPreferenceHelper } from '../../core/helper/shared_preference_helper';
import type { MemoryPlatform } from '../../platform/memory_platform';
import { ApiClient } from './api_service';
import { AppConfig } from '../../core/utils/app_config';
import {
  closedPortUrl,
  startLocalServer,
  type LocalServer,
} from '../../test/local_test_server.mjs';
import { gatewayTestBed } from '../../test/gateway_test_bed';

let server: LocalServer;
let device: MemoryPlatform;
let client: ApiClient;

const bed = gatewayTestBed();

beforeEach(async () => {
  // Read from the bed inside the hook, so each test uses the server and device the bed holds at
  // that moment.
  ({ server, device } = bed);
  // Built without arguments, the client has its own session and no observer, so a 200 is reported
  // to nobody. A new one per test also restores the default `timeoutMs`, which the last download
  // test lowers.
  client = new ApiClient();
  // The token goes into the store and not onto the session, because `initToken` reloads it before
  // every upload and would overwrite a value set directly.
  await device.protectedStore.write(SharedPreferenceHelper.accessTokenKey, 'tok-1');
  await device.protectedStore.write(SharedPreferenceHelper.accessTokenType, 'Bearer');
});

describe('upload', () => {
  it('sends fields and files as multipart with the authorization headers', async () => {
    // The body has to be JSON that the authorization model accepts: `answerSuccess` parses every
    // 200, and text that is not JSON would come back as 400.
    server.reply({ body: '{"status":"success"}' });
    const blob = new Blob(['%PDF-1'], { type: 'application/pdf' });
    const reply = await client.upload(
      `${server.baseUrl}api/trade-chat/store/7`,
      { message: 'hi' },
      [{ field: 'file', filename: 'proof.pdf', blob }],
    );

    expect(reply.statusCode).toBe(200);
    const [request] = server.received;
    expect(request.headers['authorization']).toBe('Bearer tok-1');
    expect(request.headers['accept']).toBe('application/json');
    // The client sets no content type for an upload; fetch derives it from the form data, since
    // only the encoder knows the boundary.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // In a multipart part an empty line ends the headers, so the value "hi" follows two line
    // breaks and is closed by one.
    expect(request.body).toContain('name="message"\r\n\r\nhi\r\n');
    expect(request.body).toContain('name="file"; filename="proof.pdf"');
    expect(request.body).toContain('%PDF-1');
  });

  it('escapes a quote or line break in a name so it cannot start another part', async () => {
    server.reply({ body: '{"status":"success"}' });
    const blob = new Blob(['x'], { type: 'text/plain' });
    // The form encoder writes a quote as %22 and a line break as %0D%0A, so the field name arrives
    // as a%22%0D%0Ab, still inside its own quotes.
    await client.upload(`${server.baseUrl}api/up`, { 'a"\r\nb': 'v' }, [
      { field: 'file', filename: 'x"\r\nContent-Type: text/html.txt', blob },
    ]);
    const body = server.received[0].body;
    expect(body).not.toContain('\r\nContent-Type: text/html');
    expect(body).not.toMatch(/name="a"\r\n/);
  });

  it.each([
    [500, 'Server Error'],
    [404, 'Something Wrong'],
  ])('a %i reply ends as %s', async (status, message) => {
    server.reply({ status, body: '{}' });
    const reply = await client.upload(`${server.baseUrl}api/up`, {});
    // `answer` has a case for 500, which keeps its code, but none for 404, which falls to the
    // default and becomes 499.
    expect([reply.statusCode, reply.message]).toEqual([status === 404 ? 499 : 500, message]);
  });
});

describe('upload as the chat and ticket forms send it', () => {
  it('says "Bearer" whatever token type is stored, and asks for no JSON', async () => {
    // Replaces the "Bearer" stored by the hook. With the default option the header would now read
    // "Token tok-1", so the expected value can only come from the `bearer` option.
    await device.protectedStore.write(SharedPreferenceHelper.accessTokenType, 'Token');
    server.reply({ body: '{"status":"success"}' });
    await client.upload(`${server.baseUrl}api/trade-chat/store/7`, { message: 'hi' }, [], {
      authorization: 'bearer',
      acceptJson: false,
    });
    const [request] = server.received;
    expect(request.headers['authorization']).toBe('Bearer tok-1');
    // Fetch adds an Accept header of its own when none is set, so the test rules out the JSON
    // value and does not expect the header to be absent.
    expect(request.headers['accept']).not.toBe('application/json');
  });
});

describe('download', () => {
  let elsewhere: LocalServer;
  // The tests assign to the shared config through this alias, so the original address is kept and
  // put back once the group ends.
  const config = AppConfig as { serviceBaseUrl: string };
  const original = config.serviceBaseUrl;

  beforeAll(async () => {
    elsewhere = await startLocalServer();
  });
  afterAll(async () => {
    config.serviceBaseUrl = original;
    await elsewhere.close();
  });
  beforeEach(() => {
    elsewhere.reset();
    // `download` compares origins with this address on every call, so it must name the test server
    // for the token to be sent there. The outer hook has already set `server` when this runs.
    config.serviceBaseUrl = server.baseUrl;
  });

  const pdf = { contentType: 'application/pdf' };
  const credentialsOf = (request: { headers: Record<string, unknown> }) => [
    request.headers['authorization'],
    request.headers['content-type'],
  ];

  it('sends the token and the asked type to the service itself and keeps the bytes', async () => {
    server.reply({ body: new Uint8Array([1, 2, 3]), contentType: 'application/pdf' });
    const reply = await client.download(`${server.baseUrl}assets/support/a.pdf`, pdf);
    expect([reply.statusCode, [...reply.bytes], reply.contentType]).toEqual([
      200,
      [1, 2, 3],
      'application/pdf',
    ]);
    // Comparing the whole list also proves that exactly one request was made.
    expect(server.received.map(credentialsOf)).toEqual([['Bearer tok-1', 'application/pdf']]);
  });

  it('sends neither the token nor the type to another host', async () => {
    elsewhere.reply({ body: 'x' });
    await client.download(`${elsewhere.baseUrl}file.pdf`, pdf);
    expect(elsewhere.received.map(credentialsOf)).toEqual([[undefined, undefined]]);
  });

  it('follows a redirect elsewhere without the token or the type', async () => {
    // The handler is asked twice: first with the token, where the 302 is not followed, then again
    // without it, where fetch follows the redirect to the other server.
    server.respond((_request, response) => {
      response.writeHead(302, { location: `${elsewhere.baseUrl}moved.pdf` });
      response.end();
    });
    elsewhere.reply({ body: 'moved', contentType: 'application/pdf' });
    const reply = await client.download(`${server.baseUrl}assets/support/a.pdf`, pdf);
    expect(reply.statusCode).toBe(200);
    expect(new TextDecoder().decode(reply.bytes)).toBe('moved');
    expect(elsewhere.received.map(credentialsOf)).toEqual([[undefined, undefined]]);
  });

  it.each([
    ['no connection', 503],
    ['an address that is not http', 499],
  ])('%s gives %i', async (what, status) => {
    // The second address parses as a URL, but `parseAddress` accepts only http and https, so it
    // ends as 499 before any request.
    const url = what === 'no connection' ? await closedPortUrl() : 'javascript:alert(1)';
    expect((await client.download(url)).statusCode).toBe(status);
  });

  it('a public file is fetched with no credentials', async () => {
    server.reply({ body: new Uint8Array([1, 2, 3]), contentType: 'image/png' });
    const result = await client.downloadPublic(`${server.baseUrl}chat/proof.png`);
    // On a failure the expression is false, which also fails the comparison with 3.
    expect(result.ok && result.blob.size).toBe(3);
    expect(server.received[0].headers['authorization']).toBeUndefined();
  });

  // The 302 here names no location, so fetch has nothing to follow and hands it back as an
  // ordinary reply outside 200 to 299.
  it.each([404, 500, 302])('a %i reply is a failure', async (status) => {
    server.reply({ status, body: 'not here' });
    const result = await client.downloadPublic(`${server.baseUrl}chat/gone.pdf`);
    expect(result).toEqual({ ok: false, reason: `status ${status}` });
  });

  it('an address that is not http(s) is refused before anything is sent', async () => {
    const result = await client.downloadPublic('file:///etc/passwd');
    expect(result.ok).toBe(false);
    expect(server.received).toEqual([]);
  });

  it('gives up on a file whose body never ends, either way of downloading it', async () => {
    // The brotli byte cannot be decoded and the connection closes: only the deadline ends it.
    const head =
      'HTTP/1.1 200 OK\r\ncontent-type: application/pdf\r\ncontent-encoding: br\r\n' +
      'connection: close\r\n\r\n';
    // Must be set before the calls, as each request starts its timer from this value.
    client.timeoutMs = 150;
    server.rawReply(Uint8Array.from([...new TextEncoder().encode(head), 0xff]));
    // The 200 status line has already arrived, yet the result is 503, because the time limit
    // covers reading the body as well.
    expect((await client.download(`${server.baseUrl}assets/support/a.pdf`)).statusCode).toBe(503);
    server.rawReply(Uint8Array.from([...new TextEncoder().encode(head), 0xff]));
    expect(await client.downloadPublic(`${server.baseUrl}chat/a.pdf`)).toEqual({
      ok: false,
      reason: 'No Internet Connection',
    });
  });
});
