// A stand-in for the marketplace service: its REST contract for the app's features, a record of
// every request for tests to read, and a small control API under /__standin/.
import { createServer } from 'node:http';
import { BodyError, parseBody, parseUrlEncoded, readBody } from './body.mjs';
import { failure, notFound } from './envelope.mjs';
import { resources as defaultResources } from './routes/index.mjs';

export const CONTROL_PREFIX = '/__standin/';

/**
 * These are also the headers a route handler gets: one that needs another header must have it
 * added here.
 */
const RECORDED_HEADERS = ['authorization', 'accept', 'content-type'];
const JSON_TYPE = 'application/json; charset=utf-8';

/** "api/language/:code" and "assets/*file" into matchable pieces. */
function compile(resource, route) {
  // "api/language/:code" becomes two literals, "api" and "language", and a param named "code". The
  // route's `handle` is kept by the spread below.
  const pieces = route.path.split('/').map((piece) => {
    if (piece.startsWith(':')) return { param: piece.slice(1) };
    if (piece.startsWith('*')) return { rest: piece.slice(1) };
    return { literal: piece };
  });
  return { ...route, method: route.method.toUpperCase(), pieces, resource: resource.name };
}

/**
 * Gives the params of a matching path, an empty object when it has none, or null when it does not
 * match. Callers must test for null.
 */
function matchPieces(pieces, segments) {
  const params = {};
  for (let i = 0; i < pieces.length; i += 1) {
    const piece = pieces[i];
    if (piece.rest !== undefined) {
      params[piece.rest] = segments.slice(i);
      return params;
    }
    if (i >= segments.length) return null;
    if (piece.literal !== undefined && piece.literal !== segments[i]) return null;
    if (piece.param !== undefined) {
      // "api/language/" splits into a last segment of '', which must not count as a value for
      // ":code".
      if (segments[i] === '') return null;
      params[piece.param] = segments[i];
    }
  }
  // The loop covers the pieces alone, so a path with segments left over is turned down here.
  return pieces.length === segments.length ? params : null;
}

/** Path without the leading "/", still percent-encoded as sent. */
function relativePath(rawPath) {
  return rawPath.replace(/^\/+/, '');
}

/** For comparing paths given by tests with paths as sent: "a%20b" and "a b" are the same. */
function samePath(given, sent) {
  const decode = (p) => {
    try {
      // `decodeURI` leaves an encoded slash as it is, so "a%2Fb" and "a/b" stay different paths.
      // It throws on a malformed escape, and then the text is compared as sent.
      return decodeURI(relativePath(p));
    } catch {
      return relativePath(p);
    }
  };
  return relativePath(given) === relativePath(sent) || decode(given) === decode(sent);
}

/** Decoded segments, or null for a path that cannot name a resource. */
function decodeSegments(path) {
  try {
    // Split first and decoded afterwards, so an encoded slash stays inside its segment: "a%2Fb" is
    // one segment, "a/b". A malformed escape throws and ends as null, which `route` answers with
    // 400.
    const segments = path.split('/').map((s) => decodeURIComponent(s));
    return segments.some((s) => s === '.' || s === '..') ? null : segments;
  } catch {
    return null;
  }
}

/**
 * Gives the text of the first problem found, or null when the behaviour can be used.
 */
function validateBehaviour(input) {
  // `typeof` is 'object' for null and for arrays too, so both need their own test.
  if (input === null || typeof input !== 'object' || Array.isArray(input)) {
    return 'a behaviour is a JSON object';
  }
  if (typeof input.path !== 'string' || input.path === '') return '"path" is required';
  if (input.method !== undefined && typeof input.method !== 'string') return '"method" is a text';
  const { status, delayMs, times } = input;
  if (status !== undefined && !(Number.isInteger(status) && status >= 200 && status <= 599)) {
    return '"status" is an HTTP status from 200 to 599';
  }
  if (delayMs !== undefined && !(Number.isInteger(delayMs) && delayMs >= 0 && delayMs <= 60000)) {
    return '"delayMs" is a whole number of milliseconds up to 60000';
  }
  if (times !== undefined && !(Number.isInteger(times) && times >= 0)) {
    return '"times" is a whole number (0: until reset)';
  }
  if (input.rawBody !== undefined && typeof input.rawBody !== 'string') {
    return '"rawBody" is a text';
  }
  if (input.query !== undefined) {
    const { query } = input;
    if (query === null || typeof query !== 'object' || Array.isArray(query)) {
      return '"query" is an object of texts';
    }
    if (Object.values(query).some((value) => typeof value !== 'string')) {
      return '"query" is an object of texts';
    }
  }
  // `handle` looks at `rawBody` first, so with both given the `body` would never be sent.
  if (input.rawBody !== undefined && input.body !== undefined) {
    return 'give "body" or "rawBody", not both';
  }
  return null;
}

/**
 * Makes a stand-in over the given resource modules. Each module exports `name`, `routes` and
 * optionally `initialState()`, whose result is `state[name]` and is rebuilt on reset.
 */
export function createStandin({ resources = defaultResources } = {}) {
  // Order matters: `route` takes the first entry that fits, by resource and then by the order
  // within its `routes`.
  const table = resources.flatMap((resource) => resource.routes.map((r) => compile(resource, r)));
  let state;
  let requests;
  let behaviours;
  let seq;

  // Replaces the objects instead of emptying them, so a reference to `state` or `requests` taken
  // before a reset shows the old data.
  function reset() {
    state = {};
    for (const resource of resources) {
      if (resource.initialState) state[resource.name] = resource.initialState();
    }
    requests = [];
    behaviours = [];
    seq = 0;
  }
  reset();

  const server = createServer((req, res) => {
    // `handle` is async, so its failures arrive as a rejection. If the headers are already out, a
    // second reply is impossible and the connection is cut instead.
    handle(req, res).catch((error) => {
      console.error(`stand-in: ${req.method} ${req.url?.split('?')[0]} failed: ${error.message}`);
      if (!res.headersSent) send(req, res, failure('server_error', ['Server error'], 500));
      else res.destroy();
    });
  });

  function baseUrl() {
    // The address is null until the server listens, and the port is then given as 0.
    const address = server.address();
    return `http://127.0.0.1:${address && typeof address === 'object' ? address.port : 0}/`;
  }

  function corsHeaders(req) {
    const origin = req.headers.origin;
    if (!origin) return {};
    return {
      'access-control-allow-origin': origin,
      'access-control-allow-headers': 'Authorization, Accept, Content-Type',
      'access-control-allow-methods': 'GET, POST, DELETE, PATCH, OPTIONS',
      'access-control-max-age': '600',
      vary: 'Origin',
    };
  }

  // A result is a file, a raw text or a `body` to be written as JSON. `raw` is compared with
  // undefined so that an empty text is still sent as it is.
  function send(req, res, result) {
    const headers = corsHeaders(req);
    if (result.file) {
      res.writeHead(result.status, { ...headers, 'content-type': result.file.contentType });
      res.end(result.file.data);
    } else if (result.raw !== undefined) {
      res.writeHead(result.status, { ...headers, 'content-type': result.contentType });
      res.end(result.raw);
    } else {
      res.writeHead(result.status, { ...headers, 'content-type': JSON_TYPE });
      res.end(JSON.stringify(result.body));
    }
  }

  /** Takes the first behaviour set for this request, using up one of its times. */
  function takeBehaviour(method, path, query) {
    // The first match in the order they were set wins, so two single-use behaviours for one path
    // answer the first and the second request in turn. A query parameter sent twice is a list and
    // does not equal a text given here.
    const index = behaviours.findIndex(
      (b) =>
        samePath(b.path, path) &&
        (!b.method || b.method.toUpperCase() === method) &&
        Object.entries(b.query ?? {}).every(([key, value]) => query[key] === value),
    );
    if (index < 0) return null;
    const behaviour = behaviours[index];
    // With times 2 the first request leaves 1 and the second leaves 0 and removes the behaviour.
    // One set with 0 skips this block and stays until reset.
    if (behaviour.times > 0) {
      behaviour.times -= 1;
      if (behaviour.times === 0) behaviours.splice(index, 1);
    }
    return behaviour;
  }

  function route(method, path, request) {
    const segments = decodeSegments(path);
    if (!segments) return failure('bad_request', ['Malformed address'], 400);
    // Remembers that some entry fitted the path, which separates a 405 from a 404 at the end.
    let pathKnown = false;
    for (const entry of table) {
      const params = matchPieces(entry.pieces, segments);
      if (!params) continue;
      pathKnown = true;
      if (entry.method !== method) continue;
      // `state` is read at the time of the call, so after a reset the handlers work on the new
      // one.
      return entry.handle({ ...request, params, state, baseUrl: baseUrl() });
    }
    return pathKnown ? failure('method_not_allowed', ['Method not allowed'], 405) : notFound();
  }

  async function handle(req, res) {
    const method = (req.method ?? 'GET').toUpperCase();
    // Splits at the first "?" and keeps the rest whole: "/a?b=1?c" gives "/a" and "b=1?c". Without
    // a "?" the query is ''.
    const [rawPath, rawQuery = ''] = (req.url ?? '/').split(/\?(.*)/s);
    if (method === 'OPTIONS') {
      // Preflights are the browser's, not the app's: answered, not recorded.
      res.writeHead(204, corsHeaders(req));
      res.end();
      return;
    }
    // Comes before the recording and the behaviours, so a control request is neither recorded nor
    // altered by a behaviour.
    if (rawPath.startsWith(CONTROL_PREFIX)) {
      await control(req, res, method, rawPath.slice(CONTROL_PREFIX.length), rawQuery);
      return;
    }

    const path = relativePath(rawPath);
    const headers = {};
    for (const name of RECORDED_HEADERS) {
      if (req.headers[name] !== undefined) headers[name] = req.headers[name];
    }
    // The number is given on arrival but the entry is added after its body is read, so overlapping
    // requests can stand in the record out of `seq` order.
    const entry = { seq: ++seq, method, path: rawPath, query: parseUrlEncoded(rawQuery), headers };

    let body;
    try {
      const parsed = parseBody(req.headers['content-type'], await readBody(req));
      Object.assign(entry, parsed);
      body = parsed;
      // Recorded once the body is in, so a test never reads half an entry.
      requests.push(entry);
    } catch (error) {
      // A `BodyError` is answered with its own status. Other errors go on to the server callback,
      // which answers 500, and that request is not recorded.
      if (!(error instanceof BodyError)) throw error;
      Object.assign(entry, { fields: {}, files: [], bodyError: error.message });
      requests.push(entry);
      send(req, res, failure('bad_request', [error.message], error.status));
      return;
    }

    // Taken after recording, so a request that is failed or dropped on purpose still shows in the
    // record.
    const behaviour = takeBehaviour(method, path, entry.query);
    // A delay combines with what follows. On its own it holds back the normal answer from `route`.
    if (behaviour?.delayMs) await new Promise((r) => setTimeout(r, behaviour.delayMs));
    if (behaviour?.drop) {
      req.socket.destroy();
      return;
    }
    if (behaviour?.rawBody !== undefined) {
      send(req, res, {
        status: behaviour.status ?? 200,
        raw: behaviour.rawBody,
        contentType: behaviour.contentType ?? 'text/html; charset=utf-8',
      });
      return;
    }
    if (behaviour?.body !== undefined) {
      send(req, res, { status: behaviour.status ?? 200, body: behaviour.body });
      return;
    }
    // Reached when no body was given: the status then comes with a general failure envelope. With
    // a body, the status applies to that body.
    if (behaviour?.status !== undefined) {
      send(req, res, failure('standin_failure', ['Stand-in failure'], behaviour.status));
      return;
    }
    const request = { method, path, query: entry.query, headers, ...body };
    // `await` lets a handler return either a result or a promise of one.
    send(req, res, await route(method, path, request));
  }

  async function control(req, res, method, action, rawQuery) {
    const answer = (status, body) => send(req, res, { status, body });
    if (method === 'GET' && action === 'health') return answer(200, { ok: true });
    if (method === 'GET' && action === 'requests') {
      const query = new URLSearchParams(rawQuery);
      const wantedPath = query.get('path');
      const wantedMethod = query.get('method')?.toUpperCase();
      const selected = requests.filter(
        (r) =>
          (wantedPath === null || samePath(wantedPath, r.path)) &&
          (!wantedMethod || r.method === wantedMethod),
      );
      return answer(200, { requests: selected });
    }
    if (method === 'POST' && action === 'reset') {
      await readBody(req);
      reset();
      return answer(200, { ok: true });
    }
    if (method === 'GET' && action === 'behaviours') return answer(200, { behaviours });
    if (method === 'POST' && action === 'behaviours') {
      let input;
      try {
        input = JSON.parse((await readBody(req, 1024 * 1024)).toString('utf8'));
      } catch {
        return answer(400, { ok: false, error: 'the body is not JSON' });
      }
      const problem = validateBehaviour(input);
      if (problem) return answer(400, { ok: false, error: problem });
      // Without `times` a behaviour serves one request. `??` keeps a given 0, which means until
      // reset.
      const behaviour = { ...input, times: input.times ?? 1 };
      behaviours.push(behaviour);
      return answer(200, { ok: true, behaviour });
    }
    // "controls/wallet/x" would look for `x` in the `controls` of the resource named "wallet". A
    // resource without `controls`, or without that name in them, gives 404.
    const named = /^controls\/([^/]+)\/([^/]+)$/.exec(action);
    if (method === 'POST' && named) {
      const control = resources.find((r) => r.name === named[1])?.controls?.[named[2]];
      if (!control) return answer(404, { ok: false, error: 'unknown control' });
      let input;
      try {
        const text = (await readBody(req, 1024 * 1024)).toString('utf8');
        input = text === '' ? {} : JSON.parse(text);
      } catch {
        return answer(400, { ok: false, error: 'the body is not JSON' });
      }
      // A control changes `state` itself and returns a problem text, or nothing when it worked.
      const problem = control({ state, body: input ?? {} });
      return problem ? answer(400, { ok: false, error: problem }) : answer(200, { ok: true });
    }
    return answer(404, { ok: false, error: 'unknown control endpoint' });
  }

  return {
    server,
    /** Resolves with the port; 0 picks a free one. */
    listen(port, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        // A port that is in use is reported as an 'error' event, not as an exception. The listener
        // is removed once listening, as it would otherwise swallow a later error in a promise that
        // is already settled.
        server.once('error', reject);
        server.listen(port, host, () => {
          server.off('error', reject);
          resolve(server.address().port);
        });
      });
    },
    close() {
      // `close` waits for open connections, so one held by a delayed reply would keep the promise
      // pending.
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
    reset,
    // Getters, because `reset` assigns new objects; a plain property would go on showing the first
    // ones.
    get requests() {
      return requests;
    },
    get state() {
      return state;
    },
  };
}
