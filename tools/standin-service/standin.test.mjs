import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createStandin } from './standin.mjs';

const APP_ORIGIN = 'http://127.0.0.1:5173';
let standin;
let base;

beforeAll(async () => {
  standin = createStandin();
  // The "/" at the end matters: the helpers resolve relative paths such as "api/login" against
  // this address.
  base = `http://127.0.0.1:${await standin.listen(0)}/`;
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

/**
 * The body is read here and can't be read again from `res`, so callers take `text` and use `res`
 * for the status and headers.
 */
async function get(path, init) {
  const res = await fetch(new URL(path, base), init);
  return { res, text: await res.text() };
}

async function getJson(path, init) {
  const { res, text } = await get(path, init);
  return { res, json: JSON.parse(text) };
}

function control(action, body) {
  return fetch(new URL(`__standin/${action}`, base), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * `query` includes its "?" when given. Reading the record adds nothing to it, so it can be called
 * repeatedly within a test.
 */
async function recorded(query = '') {
  return (await getJson(`__standin/requests${query}`)).json.requests;
}

describe('reply envelope', () => {
  // Each row gives path, status, outcome and remark. "zz" fits ":code" and is refused by the
  // handler, whereas an empty code fits no route and gets the general not_found. "%E0%A4" is an
  // incomplete UTF-8 sequence, so decoding fails before any route is tried. "AR" shows that the
  // code is accepted in capitals.
  it.each([
    ['api/general-setting', 200, 'success', 'general_setting'],
    ['api/language/en', 200, 'success', 'language'],
    ['api/language/AR', 200, 'success', 'language'],
    ['api/language/zz', 404, 'error', 'language_not_found'],
    ['api/no-such-endpoint', 404, 'error', 'not_found'],
    ['api/language/', 404, 'error', 'not_found'],
    ['api/language/%E0%A4', 400, 'error', 'bad_request'],
  ])('GET %s answers %i with a %s envelope', async (path, status, outcome, remark) => {
    const { res, json } = await getJson(path);
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    // The keys are compared as a list, so their order is checked as well.
    expect(Object.keys(json)).toEqual(['remark', 'status', 'message', 'data']);
    expect(json).toMatchObject({ remark, status: outcome });
    // The outcome is also the one key inside `message`: a success reply has no `error` list, and
    // the reverse.
    expect(Object.keys(json.message)).toEqual([outcome]);
    expect(json.message[outcome]).toEqual([expect.any(String)]);
    expect(json.data).toBeTypeOf('object');
    // An array has the type 'object' too, so the line above would let one through.
    expect(Array.isArray(json.data)).toBe(false);
  });

  it('answers a known path asked with another method with 405', async () => {
    // GET is the known method for this path, so the POST finds the path but no entry for its
    // method.
    const { res, json } = await getJson('api/general-setting', { method: 'POST' });
    expect(res.status).toBe(405);
    expect(json.status).toBe('error');
  });
});

describe('site settings', () => {
  it('offers the sign-in switches as texts and a redirect on this host', async () => {
    const { json } = await getJson('api/general-setting');
    expect(json.data.general_setting).toMatchObject({
      secure_password: '1',
      agree: '1',
      registration: '1',
      google_login: '0',
      linkedin_login: '0',
      facebook_login: '0',
      cur_text: 'USD',
      cur_sym: '$',
      site_name: 'Quidora',
    });
    // The port differs from run to run, so the reply must build this address from the port in use
    // and not from a fixed one.
    expect(json.data.social_login_redirect.startsWith(base)).toBe(true);
  });
});

describe('language files', () => {
  it('lists both languages with every field the language screen reads', async () => {
    const { json } = await getJson('api/language/en');
    expect(json.data.languages.map((l) => l.code)).toEqual(['en', 'ar']);
    for (const language of json.data.languages) {
      // Both lists are sorted, so the order is free, but a missing or an extra field fails the
      // test.
      expect(Object.keys(language).sort()).toEqual(
        ['code', 'created_at', 'id', 'image', 'is_default', 'name', 'updated_at'].sort(),
      );
    }
    expect(json.data.image_path).toBeTypeOf('string');
  });

  it('translates the same keys in every language, with Arabic texts that differ', async () => {
    const en = (await getJson('api/language/en')).json.data.file;
    const ar = (await getJson('api/language/ar')).json.data.file;
    // Comparing the key sets catches a text added to one language and forgotten in the other.
    expect(Object.keys(ar).sort()).toEqual(Object.keys(en).sort());
    for (const key of ['Login', 'Password', 'RETRY', 'No Data Found', 'Select Language']) {
      // In the English file the key is the text itself. The Arabic one must hold at least one
      // character from the Arabic block U+0600 to U+06FF, which an untranslated copy would not.
      expect(en[key]).toBe(key);
      expect(ar[key]).toMatch(/[\u0600-\u06FF]/);
    }
    for (const value of [...Object.values(en), ...Object.values(ar)]) {
      expect(value.trim()).not.toBe('');
    }
  });

  it('serves the language images the reply points at', async () => {
    const { json } = await getJson('api/language/en');
    for (const language of json.data.languages) {
      // The image address is joined from `image_path` and the file name and resolved against
      // `base`, so this checks that the two parts fit together.
      const res = await fetch(new URL(`${json.data.image_path}/${language.image}`, base));
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/svg+xml');
    }
  });

  // The paths reach the server in different forms. `new URL` treats "%2E%2E" as a parent step and
  // removes it, so the second is sent as "/general_setting.json". "..%2F" and "..%5C" are sent as
  // written and must be turned down by the server.
  it.each([
    'assets/images/language/..%2F..%2F..%2Fstandin.mjs',
    'assets/images/%2E%2E/%2E%2E/general_setting.json',
    'assets/..%5C..%5Cstandin.mjs',
    'assets/images/language/.hidden',
    'assets/images/language/none.png',
  ])('keeps %s out of reach', async (path) => {
    const { res, text } = await get(path);
    // The exact status is left open, since the cases are refused at different points. The JSON
    // error envelope is required in each.
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(JSON.parse(text).status).toBe('error');
  });
});

describe('CORS for the app', () => {
  it('reflects the origin on replies', async () => {
    const { res } = await get('api/general-setting', { headers: { origin: APP_ORIGIN } });
    expect(res.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    expect(res.headers.get('vary')).toBe('Origin');
  });

  it('answers preflights for the headers the app sends and leaves them out of the record', async () => {
    const res = await fetch(new URL('api/login', base), {
      method: 'OPTIONS',
      headers: {
        origin: APP_ORIGIN,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,accept',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    // Header names ignore case, so they are compared in lower case, and the spacing after the
    // commas does not matter.
    const allowed = res.headers.get('access-control-allow-headers').toLowerCase().split(/,\s*/);
    expect(allowed).toEqual(expect.arrayContaining(['authorization', 'accept', 'content-type']));
    expect(res.headers.get('access-control-allow-methods')).toContain('POST');
    expect(await recorded()).toEqual([]);
  });
});

describe('request record', () => {
  it('keeps method, path, query and the headers that matter', async () => {
    // "x-other" is sent to show that it is left out, as are headers `fetch` adds by itself. The
    // repeated `tag` must come back as a list, while a single value stays a text.
    await get('api/language/en?page=2&search=a%20b&tag=1&tag=2', {
      headers: { authorization: 'Bearer t0k', accept: 'application/json', 'x-other': 'no' },
    });
    expect(await recorded()).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/api/language/en',
        query: { page: '2', search: 'a b', tag: ['1', '2'] },
        headers: { authorization: 'Bearer t0k', accept: 'application/json' },
        fields: {},
        files: [],
      }),
    ]);
  });

  it('keeps the fields of a form post', async () => {
    await fetch(new URL('api/login', base), {
      method: 'POST',
      body: new URLSearchParams({ username: 'ana maria', password: 'p&ss' }),
    });
    // The filter is given without a leading "/", although the recorded path has one.
    const [entry] = await recorded('?path=api/login');
    expect(entry.fields).toEqual({ username: 'ana maria', password: 'p&ss' });
    expect(entry.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
  });

  it('keeps the fields and the file names and sizes of a multipart upload', async () => {
    const form = new FormData();
    form.append('message', 'see attached');
    // 1234 zero bytes, which must come back as `size` 1234. The second file has no type, so the
    // form sends it as application/octet-stream, and "hi" counts as 2 bytes.
    form.append('file', new Blob([new Uint8Array(1234)], { type: 'application/pdf' }), 'a.pdf');
    form.append('file', new Blob(['hi']), 'b.txt');
    // The reply is not looked at: the record must hold the upload whatever the route answers.
    await fetch(new URL('api/trade-chat/store/7', base), { method: 'POST', body: form });
    const [entry] = await recorded();
    expect(entry.fields).toEqual({ message: 'see attached' });
    expect(entry.files).toEqual([
      { field: 'file', filename: 'a.pdf', contentType: 'application/pdf', size: 1234 },
      { field: 'file', filename: 'b.txt', contentType: 'application/octet-stream', size: 2 },
    ]);
  });

  it('answers a broken multipart body with 400 and still records it', async () => {
    const res = await fetch(new URL('api/kyc-submit', base), {
      method: 'POST',
      headers: { 'content-type': 'multipart/form-data; boundary=abc' },
      body: '--abc\r\nContent-Disposition: form-data; name="a"\r\n\r\nno end',
    });
    expect(res.status).toBe(400);
    expect((await res.json()).status).toBe('error');
    const [entry] = await recorded();
    expect(entry.path).toBe('/api/kyc-submit');
    // The message text is left open; what matters is that the failed body leaves an entry with a
    // reason.
    expect(entry.bodyError).toEqual(expect.any(String));
  });

  it.each([
    ['?path=api/language/ar', ['/api/language/ar']],
    ['?path=/api/language/ar', ['/api/language/ar']],
    ['?method=post', ['/api/login']],
    ['', ['/api/language/en', '/api/language/ar', '/api/login']],
  ])('filters the record with %s', async (query, paths) => {
    // The requests are awaited one by one, so the record has a known order for the row without a
    // filter. The row with "post" shows that the method may be given in lower case.
    await get('api/language/en');
    await get('api/language/ar');
    await fetch(new URL('api/login', base), { method: 'POST' });
    expect((await recorded(query)).map((r) => r.path)).toEqual(paths);
  });

  it.each([['ana maria'], ['ana%20maria']])(
    'finds a percent-encoded path by %s, in the record and for behaviours',
    async (given) => {
      // Both spellings must match the one path that is sent, "ana%20maria". The 503 shows that the
      // behaviour was found, and the record is then searched with the same spelling.
      await control('behaviours', { path: `api/public-profile/${given}`, status: 503 });
      const { res } = await get('api/public-profile/ana%20maria');
      expect(res.status).toBe(503);
      // Encoding the whole path turns "%20" into "%2520", so after the query is decoded the server
      // sees the spelling exactly as given, not a space.
      const query = `?path=${encodeURIComponent(`api/public-profile/${given}`)}`;
      expect((await recorded(query)).map((r) => r.path)).toEqual([
        '/api/public-profile/ana%20maria',
      ]);
    },
  );

  it('does not record control requests, and reset empties the record and the state', async () => {
    await get('api/general-setting');
    // Changes the live state directly through the getter. The site name read after the reset shows
    // that the state was rebuilt and the change is gone.
    standin.state.generalSetting.generalSetting.site_name = 'Changed';
    expect(await recorded()).toHaveLength(1);
    expect((await control('reset')).status).toBe(200);
    expect(await recorded()).toEqual([]);
    const { json } = await getJson('api/general-setting');
    expect(json.data.general_setting.site_name).toBe('Quidora');
  });
});

describe('per-test behaviour', () => {
  // Each row sends the same GET twice: `first` describes the first reply and `then` is the status
  // of the second. Without `times` the 500 is followed by a 200, and with times 0 the 401 comes
  // both times. The row with "post" must leave both GETs alone.
  it.each([
    {
      name: 'a failing status, once',
      behaviour: { path: 'api/general-setting', status: 500 },
      first: { status: 500, remark: 'standin_failure' },
      then: 200,
    },
    {
      name: 'a failing status until reset',
      behaviour: { path: '/api/general-setting', status: 401, times: 0 },
      first: { status: 401, remark: 'standin_failure' },
      then: 401,
    },
    {
      name: 'a given body with a 200',
      behaviour: { path: 'api/general-setting', body: { remark: 'x', status: 'error' } },
      first: { status: 200, remark: 'x' },
      then: 200,
    },
    {
      name: 'a behaviour for another method',
      behaviour: { path: 'api/general-setting', method: 'post', status: 500 },
      first: { status: 200, remark: 'general_setting' },
      then: 200,
    },
  ])('applies $name', async ({ behaviour, first, then }) => {
    expect((await control('behaviours', behaviour)).status).toBe(200);
    const one = await getJson('api/general-setting');
    expect(one.res.status).toBe(first.status);
    expect(one.json.remark).toBe(first.remark);
    expect((await get('api/general-setting')).res.status).toBe(then);
  });

  it('answers a raw body with its own content type', async () => {
    await control('behaviours', {
      path: 'api/language/en',
      rawBody: '<html>maintenance</html>',
      contentType: 'text/html',
    });
    const { res, text } = await get('api/language/en');
    expect(res.status).toBe(200);
    // An exact match: the default type for a raw body has a charset added, so this fails if the
    // given type is ignored.
    expect(res.headers.get('content-type')).toBe('text/html');
    expect(text).toBe('<html>maintenance</html>');
  });

  it('drops the connection without a reply', async () => {
    await control('behaviours', { path: 'api/general-setting', drop: true });
    // The socket is closed before any reply, which `fetch` reports by rejecting. The next request
    // works, so the drop was used up and the server kept running.
    await expect(fetch(new URL('api/general-setting', base))).rejects.toThrow();
    expect((await get('api/general-setting')).res.status).toBe(200);
  });

  it('delays a reply', async () => {
    await control('behaviours', { path: 'api/general-setting', delayMs: 150 });
    const started = Date.now();
    expect((await get('api/general-setting')).res.status).toBe(200);
    // The bound is 10 ms below the delay, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('forgets behaviours on reset', async () => {
    // With times 0 no request uses the behaviour up, so the 200 below can come from the reset
    // alone.
    await control('behaviours', { path: 'api/general-setting', status: 500, times: 0 });
    await control('reset');
    expect((await get('api/general-setting')).res.status).toBe(200);
  });

  // In order: no path, a status below 200, a negative delay, a fraction for `times`, both kinds of
  // body, and an array in place of an object. The empty `rawBody` still counts as given because
  // the check is against undefined.
  it.each([
    [{}],
    [{ path: 'api/x', status: 99 }],
    [{ path: 'api/x', delayMs: -1 }],
    [{ path: 'api/x', times: 1.5 }],
    [{ path: 'api/x', body: {}, rawBody: '' }],
    [[]],
  ])('refuses the behaviour %j', async (behaviour) => {
    const res = await control('behaviours', behaviour);
    expect(res.status).toBe(400);
    // A refused behaviour must not be kept either, or it would affect later requests.
    expect((await getJson('__standin/behaviours')).json.behaviours).toEqual([]);
  });
});
