/*
 * Checks the body parsers directly on buffers and strings, without starting a server. The
 * `multipart` helper builds well-formed bodies from part descriptions, while the refusal cases
 * spell out their broken bodies by hand. The header value and url-encoded parsers are tested
 * first, then multipart parsing, and last `parseBody`, which picks between them by content type.
 */
import { describe, expect, it } from 'vitest';
import {
  BodyError,
  parseBody,
  parseHeaderValue,
  parseMultipart,
  parseUrlEncoded,
} from './body.mjs';

const B = 'XyZ-boundary';
/**
 * Holds CRLF, two dashes and the full boundary, but an X follows. `delimiterTail` finds neither
 * "--" nor a CRLF there and returns -1, so the search goes on and the text stays content.
 */
const LOOKALIKE = `a\r\n--${B}X more`;

/** A multipart body as a browser writes it: CRLF lines, the closing delimiter last. */
function multipart(parts, { boundary = B, preamble = '' } = {}) {
  // With no preamble this chunk is empty and the body starts with the delimiter itself. A preamble
  // must end in CRLF, because away from the start the parser only looks for a delimiter with a
  // CRLF before it.
  const chunks = [Buffer.from(preamble)];
  for (const part of parts) {
    const disposition = [`form-data; name="${part.name}"`];
    // Compared with undefined, not tested for truth, so an empty file name is still written and
    // the part is read as a file instead of a text field.
    if (part.filename !== undefined) disposition.push(`filename="${part.filename}"`);
    let head = `--${boundary}\r\nContent-Disposition: ${disposition.join('; ')}\r\n`;
    if (part.type) head += `Content-Type: ${part.type}\r\n`;
    // The CRLF after the content belongs to the next delimiter, so it is not counted in a file's
    // size.
    chunks.push(Buffer.from(`${head}\r\n`), Buffer.from(part.content), Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return Buffer.concat(chunks);
}

describe('parseHeaderValue', () => {
  // In `text/plain; flag; q=1` the bare `flag` has no "=", so the parser cuts up to the next
  // semicolon and goes on with `q=1`. A semicolon inside quotes does not end the value, and a
  // missing header reads as an empty type without parameters.
  it.each([
    ['multipart/form-data; boundary=abc', 'multipart/form-data', { boundary: 'abc' }],
    ['Multipart/Form-Data; BOUNDARY="a;b c"', 'multipart/form-data', { boundary: 'a;b c' }],
    ['application/json;charset=UTF-8', 'application/json', { charset: 'UTF-8' }],
    [
      'form-data; name="say \\"hi\\""; filename="a.png"',
      'form-data',
      { name: 'say "hi"', filename: 'a.png' },
    ],
    ['text/plain; flag; q=1', 'text/plain', { q: '1' }],
    [undefined, '', {}],
  ])('%s', (header, value, params) => {
    expect(parseHeaderValue(header)).toEqual({ value, params });
  });
});

describe('parseUrlEncoded', () => {
  it.each([
    ['username=a+b&password=p%26w%3D1', { username: 'a b', password: 'p&w=1' }],
    ['tag=1&tag=2&tag=3', { tag: ['1', '2', '3'] }],
    ['empty=&name=%E2%82%BF', { empty: '', name: '₿' }],
    ['', {}],
  ])('%s', (text, fields) => {
    expect(parseUrlEncoded(text)).toEqual(fields);
  });
});

describe('parseMultipart', () => {
  it('keeps fields as texts and measures file parts', () => {
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 255]);
    const body = multipart([
      { name: 'message', content: 'Hello\r\nsecond line' },
      { name: 'file', filename: 'proof.png', type: 'image/png', content: png },
    ]);
    // The file's `data` property is not enumerable, so this comparison passes without naming it.
    expect(parseMultipart(body, B)).toEqual({
      fields: { message: 'Hello\r\nsecond line' },
      files: [{ field: 'file', filename: 'proof.png', contentType: 'image/png', size: png.length }],
    });
  });

  it.each([
    {
      name: 'content that looks like a delimiter but is not this one',
      parts: [{ name: 'f', filename: 'x.bin', content: LOOKALIKE }],
      expected: { fields: {}, files: [{ field: 'f', filename: 'x.bin', size: LOOKALIKE.length }] },
    },
    {
      name: 'an empty file input',
      parts: [{ name: 'attachments[]', filename: '', content: '' }],
      expected: { fields: {}, files: [{ field: 'attachments[]', filename: '', size: 0 }] },
    },
    {
      name: 'repeated field names',
      parts: [
        { name: 'ids[]', content: '1' },
        { name: 'ids[]', content: '2' },
      ],
      expected: { fields: { 'ids[]': ['1', '2'] }, files: [] },
    },
    {
      name: 'a preamble before the first delimiter',
      parts: [{ name: 'a', content: 'b' }],
      options: { preamble: 'ignored text\r\n' },
      expected: { fields: { a: 'b' }, files: [] },
    },
  ])('reads $name', ({ parts, options, expected }) => {
    const result = parseMultipart(multipart(parts, options), B);
    expect(result.fields).toEqual(expected.fields);
    // The table leaves out the content type, which falls back to `application/octet-stream` for
    // these parts, so each file is matched only on the properties listed.
    expect(result.files).toEqual(expected.files.map((f) => expect.objectContaining(f)));
  });

  it.each([
    ['no boundary parameter', Buffer.from('anything'), undefined],
    ['a body without the boundary', Buffer.from('--other\r\n\r\nx\r\n--other--'), B],
    [
      'a body that is never closed',
      Buffer.from(`--${B}\r\nContent-Disposition: form-data; name="a"\r\n\r\nvalue`),
      B,
    ],
    ['a part without a header end', Buffer.from(`--${B}\r\nContent-Disposition: form-data`), B],
  ])('refuses %s with 400', (_name, body, boundary) => {
    // Stays undefined if nothing is thrown, which makes the instance check below fail instead of
    // letting the case pass.
    let thrown;
    try {
      parseMultipart(body, boundary);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(BodyError);
    expect(thrown.status).toBe(400);
  });
});

describe('parseBody', () => {
  it.each([
    ['application/x-www-form-urlencoded;charset=UTF-8', 'a=1', { fields: { a: '1' }, files: [] }],
    ['application/json', '{"a":1}', { fields: {}, files: [], bodyBytes: 7 }],
    [undefined, 'raw', { fields: {}, files: [], bodyBytes: 3 }],
    ['application/x-www-form-urlencoded', '', { fields: {}, files: [] }],
  ])('%s', (type, text, expected) => {
    // `{"a":1}` is 7 bytes long and is only measured. An empty body returns before its type is
    // looked at, so that result has no `bodyBytes`.
    expect(parseBody(type, Buffer.from(text))).toEqual(expected);
  });

  it('finds the boundary of a multipart content type', () => {
    const body = multipart([{ name: 'subject', content: 'Help' }]);
    expect(parseBody(`multipart/form-data; boundary="${B}"`, body).fields).toEqual({
      subject: 'Help',
    });
  });
});
