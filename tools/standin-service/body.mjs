// Request bodies as the app sends them: url-encoded form posts and multipart uploads.

/** Uploads in the app stay well under this (KYC documents, chat and ticket files). */
export const MAX_BODY_BYTES = 25 * 1024 * 1024;

/** A body the stand-in refuses; `status` is the HTTP status it answers with. */
export class BodyError extends Error {
  constructor(status, message) {
    super(message);
    this.name = 'BodyError';
    this.status = status;
  }
}

/**
 * Collects the whole body. Past the limit the rest is still drained (not kept) so the client
 * gets a 413 reply instead of a broken connection.
 */
export function readBody(req, limit = MAX_BODY_BYTES) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > limit) tooLarge = true;
      if (!tooLarge) chunks.push(chunk);
    });
    req.on('end', () => {
      if (tooLarge) reject(new BodyError(413, 'request body too large'));
      else resolve(Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}

/**
 * Splits `type/subtype; a=1; b="x; y"` into the lower-cased type and its parameters
 * (parameter names lower-cased, quoted values unquoted).
 */
export function parseHeaderValue(header) {
  const text = String(header ?? '');
  const semicolon = text.indexOf(';');
  const value = (semicolon < 0 ? text : text.slice(0, semicolon)).trim().toLowerCase();
  const params = {};
  let rest = semicolon < 0 ? '' : text.slice(semicolon + 1);
  const param = /^\s*([^=;\s]+)\s*=\s*(?:"((?:[^"\\]|\\.)*)"|([^;]*))\s*;?/;
  while (rest.trim() !== '') {
    const match = param.exec(rest);
    if (!match) {
      // A bare token without "=": skip it.
      const next = rest.indexOf(';');
      if (next < 0) break;
      rest = rest.slice(next + 1);
      continue;
    }
    const name = match[1].toLowerCase();
    const raw = match[2] !== undefined ? match[2].replace(/\\(.)/g, '$1') : match[3].trim();
    if (!(name in params)) params[name] = raw;
    rest = rest.slice(match[0].length);
  }
  return { value, params };
}

/** Repeated names (a list field such as "files[]") keep every value, in order. */
function addField(fields, name, value) {
  if (!Object.hasOwn(fields, name)) fields[name] = value;
  else if (Array.isArray(fields[name])) fields[name].push(value);
  else fields[name] = [fields[name], value];
}

export function parseUrlEncoded(text) {
  const fields = Object.create(null);
  for (const [name, value] of new URLSearchParams(text)) addField(fields, name, value);
  return { ...fields };
}

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

function partHeaders(buffer) {
  const headers = {};
  for (const line of buffer.toString('utf8').split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0)
      headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

/** Index just past a delimiter's padding: at "--" (the close) or at its CRLF; -1 otherwise. */
function delimiterTail(buffer, pos) {
  if (buffer.subarray(pos, pos + 2).toString('latin1') === '--') return pos;
  while (buffer[pos] === 0x20 || buffer[pos] === 0x09) pos += 1;
  return buffer.subarray(pos, pos + 2).equals(CRLF) ? pos : -1;
}

/** The next real delimiter line from `from`: the same bytes inside content do not count. */
function nextDelimiter(buffer, marker, from) {
  for (let at = buffer.indexOf(marker, from); at >= 0; at = buffer.indexOf(marker, at + 1)) {
    const tail = delimiterTail(buffer, at + marker.length);
    if (tail >= 0) return { at, tail };
  }
  return null;
}

/**
 * Fields as texts; file parts as their field name, file name, media type and size (the bytes
 * themselves are not kept).
 */
export function parseMultipart(buffer, boundary) {
  if (!boundary) throw new BodyError(400, 'multipart body without a boundary');
  const delimiter = Buffer.from(`--${boundary}`);
  const inner = Buffer.concat([CRLF, delimiter]);
  const fields = Object.create(null);
  const files = [];

  const first = buffer.subarray(0, delimiter.length).equals(delimiter)
    ? { at: 0, tail: delimiterTail(buffer, delimiter.length) }
    : nextDelimiter(buffer, inner, 0);
  if (!first || first.tail < 0) throw new BodyError(400, 'multipart body without its boundary');
  let pos = first.tail;
  while (buffer.subarray(pos, pos + 2).toString('latin1') !== '--') {
    const headerEnd = buffer.indexOf(HEADER_END, pos);
    if (headerEnd < 0) throw new BodyError(400, 'multipart part without a header end');
    const headers = partHeaders(buffer.subarray(Math.min(pos + 2, headerEnd), headerEnd));
    const contentStart = headerEnd + HEADER_END.length;
    const next = nextDelimiter(buffer, inner, contentStart);
    if (!next) throw new BodyError(400, 'multipart body not closed');

    const disposition = parseHeaderValue(headers['content-disposition']);
    const name = disposition.params.name;
    if (disposition.value === 'form-data' && name !== undefined) {
      const content = buffer.subarray(contentStart, next.at);
      if (disposition.params.filename !== undefined) {
        const file = {
          field: name,
          filename: disposition.params.filename,
          contentType: headers['content-type'] ?? 'application/octet-stream',
          size: content.length,
        };
        // The bytes go to the handler (a stored attachment) but never into the record.
        Object.defineProperty(file, 'data', { value: Buffer.from(content), enumerable: false });
        files.push(file);
      } else {
        addField(fields, name, content.toString('utf8'));
      }
    }
    pos = next.tail;
  }
  return { fields: { ...fields }, files };
}

/**
 * What a body holds, by its content type. Other media types are only measured, so a test can
 * still see that something was sent.
 */
export function parseBody(contentType, buffer) {
  if (buffer.length === 0) return { fields: {}, files: [] };
  const { value, params } = parseHeaderValue(contentType);
  if (value === 'application/x-www-form-urlencoded') {
    return { fields: parseUrlEncoded(buffer.toString('utf8')), files: [] };
  }
  if (value === 'multipart/form-data') return parseMultipart(buffer, params.boundary);
  return { fields: {}, files: [], bodyBytes: buffer.length };
}
