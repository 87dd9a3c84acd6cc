/*
 * Follows a service reply from its text to typed values: parseJson decodes it while keeping the
 * digits of its numbers, and the result goes to textForm, back to JSON text, or to one of the
 * strict readers. Because the digits survive, 1 and 1.0 stay different, which both the text forms
 * and strictInt depend on. The cases share no state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  field,
  JsonShapeError,
  parseJson,
  requireObject,
  strictInt,
  strictObject,
  strictText,
  stringifyJson,
  textForm,
  textOrAbsent,
  textOrEmpty,
  type JsonObject,
} from './json_value';

describe('textForm', () => {
  // Integers pass through BigInt, so 12345678901234567890 keeps its last digits and -0 becomes 0.
  // A fraction or exponent sends the number through a double instead: 2.50 becomes 2.5 and 1e2
  // becomes 100.0.
  it.each([
    ['"abc"', 'abc'],
    ['""', ''],
    ['1', '1'],
    ['1.0', '1.0'],
    ['-0', '0'],
    ['-0.0', '-0.0'],
    ['2.50', '2.5'],
    ['1e2', '100.0'],
    ['12345678901234567890', '12345678901234567890'],
    ['-98765432109876543210987', '-98765432109876543210987'],
    ['0.1', '0.1'],
    ['0.000001', '0.000001'],
    ['0.0000001', '1e-7'],
    ['100000000000000000000.0', '100000000000000000000.0'],
    ['1e21', '1e+21'],
    ['1.5e300', '1.5e+300'],
    ['0.30000000000000004', '0.30000000000000004'],
    ['true', 'true'],
    ['false', 'false'],
    ['null', 'null'],
    ['[]', '[]'],
    ['["Invalid code", 2, null, [1.0]]', '[Invalid code, 2, null, [1.0]]'],
    ['{"a": 1, "b": {"c": "d"}, "e": []}', '{a: 1, b: {c: d}, e: []}'],
  ])('of %s is %s', (json, text) => {
    expect(textForm(parseJson(json))).toBe(text);
  });

  it('reads an absent value as "null", and as empty or absent where asked', () => {
    expect([textForm(undefined), textOrEmpty(undefined), textOrAbsent(undefined)]).toEqual([
      'null',
      '',
      undefined,
    ]);
    // JSON null counts as absent, but 0 is a value that is present, so a plain truthiness test in
    // these readers would lose it.
    expect([textOrEmpty(null), textOrAbsent(null), textOrEmpty(parseJson('0'))]).toEqual([
      '',
      undefined,
      '0',
    ]);
  });
});

describe('parseJson', () => {
  it('writes numbers back with the digits that were read', () => {
    const text = '{"big":12345678901234567890,"one":1.0,"tiny":1e-9,"list":[1,2.50]}';
    expect(stringifyJson(parseJson(text))).toBe(text);
  });

  it('keeps the last value of a key written twice', () => {
    expect(textForm(parseJson('{"a":"first","a":"second"}'))).toBe('{a: second}');
  });

  it('rejects what is not JSON', () => {
    // The last sample begins with a complete object, so it shows that text left over after the
    // value fails the parse too.
    for (const text of ['', 'hello', '{"a":', "{'a':1}", '{"a":1} x']) {
      expect(() => parseJson(text)).toThrow(SyntaxError);
    }
  });

  it('reads only keys the reply holds, never inherited ones', () => {
    const json = parseJson('{"__proto__":{"polluted":"yes"},"id":1}') as JsonObject;
    expect(field(json, 'constructor')).toBeUndefined();
    expect(field(json, 'toString')).toBeUndefined();
    expect(textForm(field(json, '__proto__'))).toBe('{polluted: yes}');
    // A fresh object inherits from Object.prototype, so this shows that the reply's "__proto__"
    // key changed nothing outside the decoded reply.
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });
});

describe('strict readers', () => {
  const value = (json: string) => parseJson(json);

  it.each([
    ['strictText', strictText, '"a"', 'a'],
    ['strictInt', strictInt, '42', 42],
    ['strictInt', strictInt, '-7', -7],
    ['strictObject', strictObject, '{}', {}],
  ])('%s accepts %s', (_name, read, json, expected) => {
    expect(read(value(json), 'x')).toEqual(expected);
  });

  // 1.0 and 1e3 are whole in value but still refused, because strictInt goes by the written
  // digits.
  it.each([
    ['strictText', strictText, ['1', 'true', '[]', '{}']],
    ['strictInt', strictInt, ['"1"', '1.0', '1e3', 'true', '[1]']],
    ['strictObject', strictObject, ['[]', '"{}"', '0', 'false']],
  ])('%s refuses %j', (_name, read, jsons) => {
    for (const json of jsons) expect(() => read(value(json), 'x')).toThrow(JsonShapeError);
  });

  it.each([strictText, strictInt, strictObject])('%o reads null and absent as absent', (read) => {
    expect([read(null, 'x'), read(undefined, 'x')]).toEqual([undefined, undefined]);
  });

  it('requireObject refuses everything but an object, null included', () => {
    // null is where this differs from strictObject, which returns undefined for it.
    for (const json of ['[]', 'null', '"x"', '1']) {
      expect(() => requireObject(value(json), 'reply')).toThrow(JsonShapeError);
    }
    expect(requireObject(value('{"a":"b"}'), 'reply')).toEqual({ a: 'b' });
  });
});
