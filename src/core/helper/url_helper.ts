/**
 * One outside value (a trade uid, a code, a username) as a single path segment of a service
 * address. "." and ".." would climb the path, so they give null and no request is made.
 */
export function encodePathSegment(value: string): string | null {
  if (value === '.' || value === '..') return null;
  return encodeURIComponent(value);
}
