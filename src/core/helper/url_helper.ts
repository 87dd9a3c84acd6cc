/**
 * One outside value (a trade uid, a code, a username) as a single path segment of a service
 * address. "." and ".." would climb the path, so they give null and no request is made.
 */
export function encodePathSegment(value: string): string | null {
  if (value === '.' || value === '..') return null;
  return encodeURIComponent(value);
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
 * A picture of the service: base address, the reply's folder, "/" and the file name as one
 * encoded segment. The empty text when the file name is absent or cannot be one segment.
 */
export function servicePictureUrl(
  baseUrl: string,
  folder: string | null | undefined,
  file: string | null | undefined,
): string {
  if (!file) return '';
  const segment = encodePathSegment(file);
  if (segment === null) return '';
  return pictureUrl(`${baseUrl}${folder ?? ''}/${segment}`);
}
