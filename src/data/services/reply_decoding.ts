/** The reply's bytes are not valid in the encoding its content type names. */
export class ReplyFormatError extends Error {
  override name = 'ReplyFormatError';
}

type Charset = 'utf-8' | 'latin1' | 'ascii';

// The encodings the app reads, under the names a service may give them. Only the table's own
// keys count: a name such as "constructor" or "__proto__" is no encoding.
const charsetNames: Record<string, Charset> = {
  'utf-8': 'utf-8',
  utf8: 'utf-8',
  csutf8: 'utf-8',
  'iso-8859-1': 'latin1',
  iso_8859_1: 'latin1',
  'iso_8859-1': 'latin1',
  'iso_8859-1:1987': 'latin1',
  'iso-ir-100': 'latin1',
  latin1: 'latin1',
  l1: 'latin1',
  ibm819: 'latin1',
  cp819: 'latin1',
  csisolatin1: 'latin1',
  'us-ascii': 'ascii',
  ascii: 'ascii',
  us: 'ascii',
  'iso-ir-6': 'ascii',
  'ansi_x3.4-1968': 'ascii',
  'ansi_x3.4-1986': 'ascii',
  'iso_646.irv:1991': 'ascii',
  iso646_us: 'ascii',
  'iso646-us': 'ascii',
  ibm367: 'ascii',
  cp367: 'ascii',
  csascii: 'ascii',
};

/**
 * The encoding of a reply: the content type's charset when it is one the app knows; JSON without
 * a charset is UTF-8; anything else, or no content type, is Latin-1.
 */
export function charsetOf(contentType: string | null): Charset {
  if (contentType === null) return 'latin1';
  const [mediaType, ...parameters] = contentType.split(';');
  for (const parameter of parameters) {
    const equals = parameter.indexOf('=');
    if (equals < 0) continue;
    if (parameter.slice(0, equals).trim().toLowerCase() !== 'charset') continue;
    const name = parameter
      .slice(equals + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .toLowerCase();
    return Object.hasOwn(charsetNames, name) ? charsetNames[name] : 'latin1';
  }
  return mediaType.trim().toLowerCase() === 'application/json' ? 'utf-8' : 'latin1';
}

/** Decodes strictly: a byte that is not valid in the encoding throws `ReplyFormatError`. */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  switch (charsetOf(contentType)) {
    case 'utf-8':
      try {
        // The body is kept as sent, a leading byte-order mark included.
        return new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes);
      } catch {
        throw new ReplyFormatError('reply is not valid UTF-8');
      }
    case 'ascii':
      if (bytes.some((byte) => byte > 0x7f)) throw new ReplyFormatError('reply is not ASCII');
      return byteText(bytes);
    case 'latin1':
      return byteText(bytes);
  }
}

// Latin-1 maps every byte to the code point of the same number. The platform's "latin1" decoder
// is windows-1252, which would turn 0x80..0x9F into other characters.
function byteText(bytes: Uint8Array): string {
  let text = '';
  const chunk = 0x8000;
  for (let start = 0; start < bytes.length; start += chunk) {
    text += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return text;
}
