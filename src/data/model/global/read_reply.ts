import { parseJson, type JsonValue } from '../../../core/helper/json_value';

/** The reply body read as a model; null when it is empty, not JSON, or of the wrong shape. */
export function readReply<T>(body: string, fromJson: (value: JsonValue) => T): T | null {
  try {
    return fromJson(parseJson(body));
  } catch {
    return null;
  }
}

/**
 * The service's texts of one side of a reply, without empty ones; `fallback` (when given) when
 * none is left, so the message bar never shows an empty text.
 */
export function replyTexts(texts: readonly string[] | undefined, fallback?: string): string[] {
  const usable = (texts ?? []).filter((text) => text.trim() !== '' && text !== '[]');
  if (usable.length > 0) return usable;
  return fallback === undefined ? [] : [fallback];
}
