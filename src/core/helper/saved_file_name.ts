const FALLBACK_NAME = 'attachment';
// Control characters, text-direction marks and path separators.
// eslint-disable-next-line no-control-regex
const unsafeCharacters = /[\u0000-\u001f\u007f-\u009f\u200e\u200f\u202a-\u202e\u2066-\u2069/\\]/g;

/**
 * The name a downloaded chat attachment is saved under: the last path segment of `file` as
 * sent (split before decoding, so an encoded "/" cannot reach a folder), then decoded. Whatever
 * could still name another place or confuse a file system or its reader (separators, control
 * and text-direction characters, "." and "..", an empty name) is replaced.
 */
export function savedFileName(file: string): string {
  const segment = file.split(/[/\\]/).at(-1) ?? '';
  let decoded: string;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    decoded = segment;
  }
  const cleaned = decoded.replace(unsafeCharacters, '_').trim();
  if (cleaned === '' || /^\.+$/.test(cleaned)) return FALLBACK_NAME;
  return cleaned;
}
