import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';
import { DecimalText } from './decimal_text';

/**
 * A decoded reply. Numbers keep the digits the service wrote, so "1" and "1.0" stay apart and
 * large integers stay whole.
 */
export type JsonValue = string | boolean | null | LosslessNumber | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

export class JsonShapeError extends Error {
  override name = 'JsonShapeError';
}

/**
 * Decodes a reply body; throws a SyntaxError when it is not JSON. A key written twice keeps its
 * last value, as any JSON reader does, rather than failing the whole reply.
 */
export function parseJson(text: string): JsonValue {
  return parse(text, null, { onDuplicateKey: ({ newValue }) => newValue }) as JsonValue;
}

/** Encodes back to JSON text, numbers as they were read. */
export function stringifyJson(value: unknown): string {
  return stringify(value) ?? 'null';
}

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value)
  );
}

/**
 * The value under a key of a reply object. Only the object's own keys count, so a key such as
 * "constructor" never reads something the service did not send.
 */
export function field(json: JsonObject, key: string): JsonValue | undefined {
  return Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
}

/** A reply that must be a JSON object. */
export function requireObject(value: JsonValue | undefined, what: string): JsonObject {
  if (!isJsonObject(value)) throw new JsonShapeError(`${what} is not an object`);
  return value;
}

/** True for a number written without fraction or exponent. */
export function isJsonInteger(value: unknown): value is LosslessNumber {
  return isLosslessNumber(value) && /^-?\d+$/.test(value.value);
}

/** A plain JavaScript number written as a JSON number, integer or not. */
export function jsonNumber(value: number | bigint | string): LosslessNumber {
  return new LosslessNumber(String(value));
}

/**
 * The text form of a JSON value: a text as it is, an integer in digits, another number in its
 * shortest form with a fractional part, true/false, null as "null", lists and objects spelled
 * out without quotes.
 */
export function textForm(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (isLosslessNumber(value)) return numberText(value.value);
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  const entries = Object.entries(value).map(([k, v]) => `${k}: ${textForm(v)}`);
  return `{${entries.join(', ')}}`;
}

function numberText(raw: string): string {
  if (/^-?\d+$/.test(raw)) return BigInt(raw).toString();
  return DecimalText.shortest(Number(raw));
}

/** Text form, or the empty text when the value is absent or null. */
export function textOrEmpty(value: JsonValue | undefined): string {
  return value === undefined || value === null ? '' : textForm(value);
}

/** Text form, or absent when the value is absent or null. */
export function textOrAbsent(value: JsonValue | undefined): string | undefined {
  return value === undefined || value === null ? undefined : textForm(value);
}

/** A value that must be a text when present. */
export function strictText(value: JsonValue | undefined, field: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new JsonShapeError(`${field} is not a text`);
  return value;
}

/** A value that must be an integer when present. */
export function strictInt(value: JsonValue | undefined, field: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isJsonInteger(value)) throw new JsonShapeError(`${field} is not an integer`);
  return Number(value.value);
}

/** A value that must be an object when present. */
export function strictObject(value: JsonValue | undefined, field: string): JsonObject | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) throw new JsonShapeError(`${field} is not an object`);
  return value;
}

/** An integer as a number; absent when the value is missing or not an integer. */
export function intOrAbsent(value: JsonValue | undefined): number | undefined {
  return isJsonInteger(value) ? Number(value.value) : undefined;
}

/** The objects of a reply list, each made into a record; absent when the value is no list. */
export function objectList<T>(
  value: JsonValue | undefined,
  make: (json: JsonObject) => T,
): T[] | undefined {
  return Array.isArray(value) ? value.filter(isJsonObject).map((item) => make(item)) : undefined;
}
