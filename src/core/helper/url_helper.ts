// An encoded ASCII character: what a server or proxy in between may decode.
const encodedAscii = /%([0-7][0-9a-f])/gi;

/** `value` with every encoded ASCII character decoded, again and again until none is left. */
function decodedAscii(value: string): string {
  let text = value;
  for (;;) {
    const next = text.replace(encodedAscii, (_match, hex: string) =>
      String.fromCharCode(Number.parseInt(hex, 16)),
    );
    if (next === text) return text;
    text = next;
  }
}

/**
 * One outside value (a trade uid, a ticket id, a user name, a file name, an id) as a single
 * percent-encoded path segment of a service address, or null when it cannot be one and no
 * request may be made: the empty text, "." and "..", and anything that is a separator or a
 * dot segment once decoded, however many times (an encoded "%2e%2e" or "a%2Fb"), since a
 * proxy that decodes before it routes would climb the path with it.
 */
export function encodePathSegment(value: number): string;
export function encodePathSegment(value: string | number): string | null;
export function encodePathSegment(value: string | number): string | null {
  const text = String(value);
  const decoded = decodedAscii(text);
  if (decoded === '' || decoded === '.' || decoded === '..' || /[/\\]/.test(decoded)) return null;
  try {
    return encodeURIComponent(text);
  } catch {
    // A lone surrogate has no UTF-8 form.
    return null;
  }
}

/** A relative path of several segments ("2026/01/proof.png"), each one encoded as above. */
export function encodePath(path: string): string | null {
  const segments = path.split('/').map((segment) => encodePathSegment(segment));
  return segments.every((segment) => segment !== null) ? segments.join('/') : null;
}

/** A picture address from a reply, or the empty text unless it is an http or https address. */
export function pictureUrl(address: string | null | undefined): string {
  if (!address) return '';
  try {
    const protocol = new URL(address).protocol;
    return protocol === 'http:' || protocol === 'https:' ? address : '';
  } catch {
    return '';
  }
}

/**
 * A picture in a folder whose address is already made (it ends in "/"): that address and the file
 * name from a reply as one encoded segment. The empty text when the file name is absent or cannot
 * be one segment, so the picture shows its placeholder.
 */
export function folderPictureUrl(folderAddress: string, file: string | null | undefined): string {
  if (!file) return '';
  const segment = encodePathSegment(file);
  if (segment === null) return '';
  return pictureUrl(`${folderAddress}${segment}`);
}

/**
 * A picture of the service: base address, the reply's folder, "/" and the file name as one
 * encoded segment. The empty text when the file name is absent or cannot be one segment.
 */
export function servicePictureUrl(
  baseUrl: string,
  folder: string | null | undefined,
  file: string | null | undefined,
): string {
  return folderPictureUrl(`${baseUrl}${folder ?? ''}/`, file);
}
