/*
 * Runs ApiClient against a local HTTP server and checks both ends: what the server received and
 * the ResponseModel that came back. The server and device come from a shared test bed, and a new
 * client is made before each test because tests change its time limit or replace it to add an
 * observer. A test first arranges the server's answer, then sends, then compares. The groups move
 * from request headers through redirects, status codes, decoding and the observer to failures
 * without a reply, ending with a check that nothing is logged.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJson } from '../../core/helper/json_value';
import { SharedPreferenceHelper } from '../../core/helper/shared_preference_helper';
import type { MemoryPlatform } from '../../platform/memory_platform';
import { AuthorizationResponseModel } from '../model/authorization/AuthorizationResponseModel';
import { ResponseModel } from '../model/global/response_model/response_model';
import { ApiClient, type RequestMethod } from './api_service';
import { ApiSession } from './api_session';
import {
  closedPortUrl,
  startLocalServer,
  type LocalServer,
} from '../../test/local_test_server.mjs';
import type { ReplyObserver } from './reply_observer';
import { gatewayTestBed } from '../../test/gateway_test_bed';

let server: LocalServer;
let device: MemoryPlatform;
let client: ApiClient;

const bed = gatewayTestBed();

beforeEach(() => {
  // The parentheses are needed, as a statement that starts with a brace would be read as a block.
  ({ server, device } = bed);
  client = new ApiClient();
});

/**
 * This is a function because server is assigned only in beforeEach, after this line has run. The
 * base address ends in a slash, so paths are given without a leading one.
 */
const url = (path = 'api/test') => `${server.baseUrl}${path}`;
const ok = (json: unknown) => server.reply({ body: JSON.stringify(json) });

/**
 * Stores the token and its type in the protected store and the remember-me flag in the
 * preferences. The header expected later, "Bearer tok-123", is the type and the token joined by a
 * blank.
 */
async function signedIn(): Promise<void> {
  await device.protectedStore.write(SharedPreferenceHelper.accessTokenKey, 'tok-123');
  await device.protectedStore.write(SharedPreferenceHelper.accessTokenType, 'Bearer');
  await device.preferences.setBool(SharedPreferenceHelper.rememberMeKey, true);
}

// Fixes which headers each call form carries. Without passHeader none are added; with it come
// Accept and the token, and isOnlyAcceptType then drops the token from a post. On a get that flag
// has no such effect, as the last row shows with both set.
describe('call forms', () => {
  beforeEach(async () => {
    await signedIn();
    ok({ status: 'success' });
  });

  // fetch itself sends "Accept: */*" when the gateway adds none.
  it.each<[RequestMethod, boolean, boolean, string, string, string | undefined]>([
    ['post', false, false, 'POST', '*/*', undefined],
    ['post', false, true, 'POST', '*/*', undefined],
    ['post', true, false, 'POST', 'application/json', 'Bearer tok-123'],
    ['post', true, true, 'POST', 'application/json', undefined],
    ['get', false, false, 'GET', '*/*', undefined],
    ['get', true, true, 'GET', 'application/json', 'Bearer tok-123'],
  ])(
    '%s with passHeader %s, isOnlyAcceptType %s sends %s, Accept %s, Authorization %s',
    async (method, passHeader, isOnlyAcceptType, wire, accept, authorization) => {
      const result = await client.request(url('api/x?page=2'), method, null, {
        passHeader,
        isOnlyAcceptType,
      });

      expect(result.statusCode).toBe(200);
      expect(server.received).toHaveLength(1);
      const [request] = server.received;
      expect(request.method).toBe(wire);
      expect(request.path).toBe('/api/x?page=2');
      expect(request.headers['accept']).toBe(accept);
      expect(request.headers['authorization']).toBe(authorization);
    },
  );

  it('sends the fields of a post as a form, whatever characters they hold', async () => {
    // An unescaped "&" or "=" would break the username into several fields, and a bare "+" would
    // come back as a blank. The empty field must arrive too, not be left out.
    const params = { username: 'ann&bob=1', password: 'p@ss wörd+%', empty: '' };
    await client.request(url('api/login'), 'post', params);

    const [request] = server.received;
    expect(request.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(Object.fromEntries(new URLSearchParams(request.body))).toEqual(params);
  });

  it('sends no body with a get, even when given fields', async () => {
    await client.request(url(), 'get', { a: 'b' }, { passHeader: true });
    expect(server.received[0].body).toBe('');
  });

  it('takes the token type from the protected store', async () => {
    await device.protectedStore.write(SharedPreferenceHelper.accessTokenType, 'Token');
    await client.request(url(), 'get', null, { passHeader: true });
    expect(server.received[0].headers['authorization']).toBe('Token tok-123');
  });

  it('with no stored token sends "Bearer" and nothing after it', async () => {
    // Removes the token that beforeEach stored, so that the session has to fall back on its
    // default type.
    device.protectedStore.values.clear();
    await client.request(url(), 'get', null, { passHeader: true });

    expect([client.session.tokenType, client.session.token]).toEqual(['Bearer', '']);
    // The value built is "Bearer " + ""; fetch drops the trailing blank of a header value.
    expect(server.received[0].headers['authorization']).toBe('Bearer');
  });

  // A token is stored at this point, yet both session fields stay empty, which shows that the
  // store is read only when a request needs the token.
  it('does not read the token for a request without headers', async () => {
    await client.request(url(), 'get');
    expect([client.session.tokenType, client.session.token]).toEqual(['', '']);
  });
});

describe('redirects', () => {
  // A second server stands for another origin. It is started once for the group and reset before
  // each test, so its list of received requests begins empty.
  let elsewhere: LocalServer;
  beforeAll(async () => {
    elsewhere = await startLocalServer();
  });
  afterAll(async () => {
    await elsewhere.close();
  });
  beforeEach(async () => {
    elsewhere.reset();
    elsewhere.reply({ body: '{"status":"success"}' });
    await signedIn();
  });

  function redirect(status: number, to: 'another' | 'its own'): void {
    const target = to === 'its own' ? url('api/moved') : `${elsewhere.baseUrl}api/moved`;
    server.respond((request, response) => {
      // The moved address answers normally, so a client that did follow a redirect to its own
      // origin would end with 200. That makes the 499 expected below proof that it stopped.
      if (request.path === '/api/moved') return void response.end('{"status":"success"}');
      response.writeHead(status, { location: target });
      response.end('{"status":"moved"}');
    });
  }

  // The sends are wrapped in functions because client and server do not exist yet when this table
  // is built, and the redirect has to be arranged before anything is sent.
  const withToken: [string, () => Promise<ResponseModel>][] = [
    ['an authorized get', () => client.request(url(), 'get', null, { passHeader: true })],
    ['an authorized post', () => client.request(url(), 'post', { a: '1' }, { passHeader: true })],
    ['an upload', () => client.upload(url(), { a: '1' })],
  ];
  // Three call forms times three redirects give nine cases. The 308 row stays on the same origin,
  // so the rule is that a request with a token follows no redirect at all, not just none to a
  // foreign host.
  it.each(
    withToken.flatMap(([what, send]) =>
      (
        [
          [302, 'another'],
          [307, 'another'],
          [308, 'its own'],
        ] as const
      ).map(([status, to]) => [what, status, to, send] as const),
    ),
  )('%s answered %i toward %s origin follows no redirect', async (_what, status, to, send) => {
    redirect(status, to);

    const result = await send();

    // The redirect's own body, {"status":"moved"}, is not passed on: the result has an empty
    // responseJson.
    expect(result).toEqual({ statusCode: 499, message: 'Something Wrong', responseJson: '' });
    expect(server.received).toHaveLength(1);
    expect(server.received[0].headers['authorization']).toBe('Bearer tok-123');
    expect(elsewhere.received).toEqual([]);
  });

  // With no token to give away, these requests may follow a redirect to another origin, and the
  // second server must see no authorization header.
  it.each<[string, () => Promise<ResponseModel>]>([
    ['a get without headers', () => client.request(url(), 'get')],
    [
      'a post with only Accept',
      () => client.request(url(), 'post', { a: '1' }, { passHeader: true, isOnlyAcceptType: true }),
    ],
  ])('%s carries no token and follows a redirect elsewhere', async (_what, send) => {
    redirect(307, 'another');

    const result = await send();

    expect(result.statusCode).toBe(200);
    expect(elsewhere.received.map((r) => [r.path, r.headers['authorization']])).toEqual([
      ['/api/moved', undefined],
    ]);
  });
});

describe('status codes', () => {
  // Only 200, 401 and 500 keep their code; the other rows become 499, even the successful 201,
  // with the body kept. A 503 from the service therefore cannot be confused with the 503 that the
  // client itself gives for a missing connection.
  it.each([
    [200, 200, 'Success', '{"status":"success"}'],
    [401, 401, 'Unauthorized', '{"status":"error"}'],
    [500, 500, 'Server Error', 'boom'],
    [404, 499, 'Something Wrong', 'not here'],
    [201, 499, 'Something Wrong', '{"status":"success"}'],
    [503, 499, 'Something Wrong', 'maintenance'],
  ])('HTTP %i gives %i "%s" with the body', async (status, code, message, body) => {
    server.reply({ status, body, contentType: 'text/plain; charset=utf-8' });
    const result = await client.request(url(), 'get');
    expect(result).toEqual({ statusCode: code, message, responseJson: body });
  });

  // A 200 counts only if its body parses as JSON. The unreadable text is dropped from the result,
  // unlike the bodies of failed statuses above.
  it.each([
    ['text', 'hello'],
    ['nothing', ''],
    ['a cut-off object', '{"status":"succ'],
  ])('a 200 body that is %s is 400 "Bad Response Format!"', async (_what, body) => {
    server.reply({ body });
    const result = await client.request(url(), 'get');
    expect(result).toEqual({ statusCode: 400, message: 'Bad Response Format!', responseJson: '' });
  });

  // These bodies parse but have the wrong shape, so they end in 499 and not 400. The message also
  // differs by one word from the "Something Wrong" of an unexpected status.
  it.each([
    ['a list', '[{"remark":"x"}]'],
    ['a text', '"success"'],
    ['remark a number', '{"remark":5}'],
    ['status not a text', '{"status":true}'],
    ['message a text', '{"message":"done"}'],
    ['data a list', '{"data":[]}'],
    ['data.user a text', '{"data":{"user":"ann"}}'],
    ['data.user.id a text', '{"data":{"user":{"id":"7"}}}'],
    ['data.user.id a fraction', '{"data":{"user":{"id":7.5}}}'],
  ])('a 200 JSON body with %s is 499 "Something Went Wrong"', async (_what, body) => {
    server.reply({ body });
    const result = await client.request(url(), 'get');
    expect(result).toEqual({ statusCode: 499, message: 'Something Went Wrong', responseJson: '' });
  });

  // Null is allowed wherever a typed field may stand, and an unknown field such as "x" is ignored,
  // so the service can add fields without breaking the client.
  it('accepts a well-shaped reply with null and unknown fields', async () => {
    const body = '{"remark":null,"status":"success","message":null,"data":{"user":null,"x":[1]}}';
    server.reply({ body });
    expect((await client.request(url(), 'get')).statusCode).toBe(200);
  });
});

describe('reply decoding', () => {
  const utf8 = (text: string) => new TextEncoder().encode(text);
  const bytes = (...values: number[]) => Uint8Array.from(values);
  // Each body is a reply object {"v":"..."} around the bytes under test.
  const quoted = (inner: Uint8Array) =>
    Uint8Array.from([...utf8('{"v":"'), ...inner, ...utf8('"}')]);

  // A named charset decides; without one, JSON is read as UTF-8 and anything else as Latin-1, so
  // the UTF-8 bytes C3 A9 of "é" turn into "Ã©" under text/html. An unsupported name such as
  // koi8-r also falls back to Latin-1. Byte 0x80 must become U+0080: a TextDecoder asked for
  // "latin1" uses windows-1252 and would give "€".
  it.each([
    ['application/json; charset=utf-8', quoted(utf8('é€')), '{"v":"é€"}'],
    ['application/json', quoted(utf8('é€')), '{"v":"é€"}'],
    ['application/json; charset="UTF-8"', quoted(utf8('ü')), '{"v":"ü"}'],
    ['text/html', quoted(utf8('é')), '{"v":"Ã©"}'],
    ['text/html', quoted(bytes(0xe9)), '{"v":"é"}'],
    [null, quoted(bytes(0xe9)), '{"v":"é"}'],
    ['text/plain; charset=ISO-8859-1', quoted(bytes(0x80, 0xff)), '{"v":"\u0080ÿ"}'],
    ['application/json; charset=latin1', quoted(bytes(0xe9)), '{"v":"é"}'],
    ['application/json; charset=us-ascii', quoted(utf8('plain')), '{"v":"plain"}'],
    ['application/json; charset=koi8-r', quoted(bytes(0xe9)), '{"v":"é"}'],
  ])('content type %s decodes to %s', async (contentType, body, text) => {
    server.reply({ body, contentType });
    const result = await client.request(url(), 'get');
    expect(result).toEqual({ statusCode: 200, message: 'Success', responseJson: text });
  });

  // 0x28 cannot continue a sequence begun by 0xC3, and E2 82 lacks its third byte. The 404 row
  // gives 400 and not 499, so decoding is settled before the status is looked at.
  it.each([
    ['malformed UTF-8', 'application/json', 200, quoted(bytes(0xc3, 0x28))],
    ['a cut-off UTF-8 sequence', 'application/json; charset=utf-8', 200, quoted(bytes(0xe2, 0x82))],
    ['a byte above 0x7F in ASCII', 'application/json; charset=ascii', 200, quoted(bytes(0xe9))],
    ['malformed UTF-8 on a 404', 'text/plain; charset=utf-8', 404, bytes(0xff)],
  ])('%s is 400 "Bad Response Format!"', async (_what, contentType, status, body) => {
    server.reply({ status, body, contentType });
    const result = await client.request(url(), 'get');
    expect(result).toEqual({ statusCode: 400, message: 'Bad Response Format!', responseJson: '' });
  });
});

describe('replies that must not hold the gateway up', () => {
  it('reads a number of millions of digits in little time', async () => {
    // Ten digits repeated 300,000 times make a number of three million digits.
    const digits = '1234567890'.repeat(300_000);
    const body = `{"message":{"success":${digits}}}`;
    server.reply({ body });
    const started = Date.now();

    const result = await client.request(url(), 'get');

    expect(Date.now() - started).toBeLessThan(1500);
    expect(result).toEqual({ statusCode: 200, message: 'Success', responseJson: body });
    const model = AuthorizationResponseModel.fromJson(parseJson(result.responseJson));
    // The digits must come back as the same text; as a JavaScript number they would overflow to
    // Infinity.
    expect(model.message?.success).toEqual([digits]);
  });

  // These names exist on every plain object through its prototype, so a charset table looked up
  // without care would find something for them. The byte 0xE9 before the closing quote is
  // malformed UTF-8, so reading "é" shows that Latin-1 was used.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'reads a charset named "%s" as an unknown one (Latin-1)',
    async (charset) => {
      server.reply({
        body: Uint8Array.from([...new TextEncoder().encode('{"v":"'), 0xe9, 0x22, 0x7d]),
        contentType: `application/json; charset=${charset}`,
      });
      const result = await client.request(url(), 'get');
      expect(result).toEqual({ statusCode: 200, message: 'Success', responseJson: '{"v":"é"}' });
    },
  );
});

describe('reply observer', () => {
  class Recorder implements ReplyObserver {
    readonly seen: string[] = [];
    async onSuccess(reply: AuthorizationResponseModel): Promise<void> {
      this.seen.push(`success ${reply.remark}`);
    }
    async onUnauthorized(): Promise<void> {
      this.seen.push('unauthorized');
    }
  }

  // The observer hears of a 200 only when its body is a well-shaped reply, and of a 401 whatever
  // remark it carries. A remark in a 500 or 404 is not reported.
  it.each([
    [200, '{"remark":"kyc_verification","status":"success"}', ['success kyc_verification']],
    [401, '{"remark":"unauthenticated"}', ['unauthorized']],
    [500, '{"remark":"kyc_verification"}', []],
    [404, '{"remark":"unauthenticated"}', []],
    [200, 'not json', []],
    [200, '[{"remark":"kyc_verification"}]', []],
  ])('HTTP %i with %s is reported as %j', async (status, body, seen) => {
    const observer = new Recorder();
    client = new ApiClient(new ApiSession(), observer);
    server.reply({ status, body });
    await client.request(url(), 'get');
    expect(observer.seen).toEqual(seen);
  });

  it('answers only once the observer is done, and as 499 when it fails', async () => {
    // Holds the resolver of the observer's promise once onSuccess has been called, so the test
    // decides when the observer is done.
    let finish: () => void = () => {};
    let fail = false;
    client = new ApiClient(new ApiSession(), {
      onSuccess: () => new Promise<void>((resolve) => (finish = resolve)),
      onUnauthorized: async () => {
        if (fail) throw new Error('disk full');
      },
    });
    server.reply({ body: '{"remark":"unverified"}' });
    let answered = false;
    const pending = client.request(url(), 'get').then((result) => {
      answered = true;
      return result;
    });
    await vi.waitFor(() => expect(server.received).toHaveLength(1));
    // The server has the request by now; the extra 20 ms give a client that does not wait for its
    // observer time to answer and be caught.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(answered).toBe(false);
    finish();
    expect((await pending).statusCode).toBe(200);

    // The same client now meets an observer that throws on a 401. The caller must get a 499
    // result, not the 401 and not a rejected promise.
    fail = true;
    server.reply({ status: 401, body: '{}' });
    expect(await client.request(url(), 'get')).toEqual({
      statusCode: 499,
      message: 'Something Went Wrong',
      responseJson: '',
    });
  });
});

describe('failures without a reply', () => {
  // Brotli that cannot be decoded, without a length, on a connection that closes: the abort
  // alone leaves the body read pending.
  const undecodableBody = () => {
    const head =
      'HTTP/1.1 200 OK\r\ncontent-type: application/json\r\ncontent-encoding: br\r\n' +
      'connection: close\r\n\r\n';
    server.rawReply(Uint8Array.from([...new TextEncoder().encode(head), 0xff]));
  };
  it.each<[string, () => void]>([
    ['a service that never answers', () => server.hang()],
    ['a compressed body that cannot be decoded', undecodableBody],
  ])('gives up on %s after the time limit, as no connection', async (_case, arrange) => {
    arrange();
    client.timeoutMs = 150;
    const started = Date.now();

    const result = await client.request(url(), 'get');

    expect(result).toEqual({
      statusCode: 503,
      message: 'No Internet Connection',
      responseJson: '',
    });
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it('counts the reply body in the time limit', async () => {
    // Sends the headers and the start of a body but never ends it, so a time limit that stopped
    // counting at the headers would leave the call pending.
    server.respond((_request, response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.write('{"status":');
    });
    client.timeoutMs = 150;
    const result = await client.request(url(), 'get');
    expect(result.statusCode).toBe(503);
  });

  it('reports a refused connection as no connection', async () => {
    // Nothing listens at this address, so the connection fails at once; the caller sees the same
    // 503 as after a timeout.
    const result = await client.request(`${await closedPortUrl()}api/x`, 'get');
    expect(result).toEqual({
      statusCode: 503,
      message: 'No Internet Connection',
      responseJson: '',
    });
  });

  // The ftp and javascript rows are well-formed URLs, so parsing alone would let them through: the
  // scheme has to be checked as well.
  it.each(['', 'not an address', 'api/relative', 'ftp://127.0.0.1/x', 'javascript:alert(1)'])(
    'address %j gives 499 "Something Went Wrong" without a request',
    async (address) => {
      const result = await client.request(address, 'get');
      expect(result).toEqual({
        statusCode: 499,
        message: 'Something Went Wrong',
        responseJson: '',
      });
      expect(server.received).toHaveLength(0);
    },
  );

  it('a stored token that cannot be a header value gives 499 without a request', async () => {
    // A line feed cannot be part of a header value, so the request has to fail before anything
    // reaches the server.
    await device.protectedStore.write(SharedPreferenceHelper.accessTokenKey, 'a\nInjected: 1');
    const result = await client.request(url(), 'get', null, { passHeader: true });
    expect(result.statusCode).toBe(499);
    expect(server.received).toHaveLength(0);
  });
});

it('writes nothing to the log, whatever the outcome', async () => {
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
    vi.spyOn(console, name).mockImplementation(() => {}),
  );
  try {
    await signedIn();
    // The rows cover a reported success, a 401 and an unreadable body, with the refused connection
    // added after the loop. Each request carries an email in its address, a password in its fields
    // and the stored token.
    for (const [status, body] of [
      [200, '{"remark":"unauthenticated"}'],
      [401, 'secret body'],
      [200, 'not json'],
    ] as const) {
      server.reply({ status, body });
      await client.request(
        url('api/x?email=a@b.c'),
        'post',
        { password: 'pw' },
        { passHeader: true },
      );
    }
    await client.request(`${await closedPortUrl()}x`, 'get');
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  } finally {
    // Restoring in finally keeps the console from staying muted for later tests when an
    // expectation fails.
    for (const spy of spies) spy.mockRestore();
  }
});
