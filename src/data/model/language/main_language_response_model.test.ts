/*
 * Checks how a language reply is turned from JSON text into the model and back. Each case goes
 * through `read`, so parsing, the envelope, the languages and the translation table are exercised
 * together instead of on hand-built objects. The cases pin down outcomes that callers must tell
 * apart: a value converted to text, a value treated as absent, and a wrong kind that throws.
 */
import { describe, expect, it } from 'vitest';
import {
  JsonShapeError,
  parseJson,
  stringifyJson,
  type JsonObject,
} from '../../../core/helper/json_value';
import { MainLanguageResponseModel } from './main_language_response_model';

/**
 * The cast only satisfies the type checker and checks nothing at run time, so the cases pass texts
 * whose top level is an object.
 */
function read(text: string): MainLanguageResponseModel {
  return MainLanguageResponseModel.fromJson(parseJson(text) as JsonObject);
}

describe('MainLanguageResponseModel.fromJson', () => {
  it('reads a full reply', () => {
    const model = read(`{
      "remark": "language", "status": "success",
      "message": {"success": ["Language loaded"]},
      "data": {
        "languages": [{"id": 1, "name": "English", "code": "en", "is_default": 1, "image": "en.png",
                       "created_at": null}],
        "file": {"Home": "Home", "Deposit": "Deposit"},
        "image_path": "assets/images/language"
      }
    }`);
    // A list of messages is read as one text, so `["Language loaded"]` ends up as a single entry
    // that still carries its brackets.
    expect([model.remark, model.status, model.message?.success]).toEqual([
      'language',
      'success',
      ['[Language loaded]'],
    ]);
    const [english] = model.data?.languages ?? [];
    // `created_at` was sent as null and `updated_at` not at all, yet both end as the text 'null';
    // the number 1 becomes '1'.
    expect(english.toJson()).toEqual({
      id: '1',
      name: 'English',
      code: 'en',
      is_default: '1',
      image: 'en.png',
      created_at: 'null',
      updated_at: 'null',
    });
    expect(model.data?.image_path).toBe('assets/images/language');
    expect(model.data?.translationTable()).toEqual({ Home: 'Home', Deposit: 'Deposit' });
  });

  // The expected table for `__proto__` uses a computed key, because a plain `__proto__:` in an
  // object literal sets the prototype instead of creating an entry.
  it.each([
    ['texts as they are', '{"Home": "Accueil"}', { Home: 'Accueil' }],
    [
      'other values in their text form',
      '{"n": 5, "r": 2.0, "b": true, "z": null, "l": [1, "a"]}',
      { n: '5', r: '2.0', b: 'true', z: 'null', l: '[1, a]' },
    ],
    ['the empty list as an empty table', '[]', {}],
    ['an empty table', '{}', {}],
    ['"__proto__" as a plain key', '{"__proto__": "x"}', { ['__proto__']: 'x' }],
  ])('builds a table from %s', (_case, file, table) => {
    const built = read(`{"data": {"file": ${file}}}`).data?.translationTable();
    expect(built).toEqual(table);
    expect(Object.getPrototypeOf(built)).toBe(Object.prototype);
  });

  // Null means no usable table, as opposed to the empty table that `[]` gives. A list passes as
  // empty only without members, so `["Home"]` gives null.
  it.each([
    ['a text', '"Home"'],
    ['a list of texts', '["Home"]'],
    ['a number', '0'],
    ['null', 'null'],
  ])('has no table when the file is %s', (_case, file) => {
    expect(read(`{"data": {"file": ${file}}}`).data?.translationTable()).toBeNull();
  });

  // `image_path` is read leniently and turns 7 into '7', while a number as `remark` is refused.
  it('reads a reply without data or languages', () => {
    expect(read('{"status": "error"}').data).toBeUndefined();
    expect(read('{"data": {}}').data?.languages).toEqual([]);
    expect(read('{"data": {"image_path": 7}}').data?.image_path).toBe('7');
  });

  // `data` sent as `[]` throws, although the same empty list is accepted for `file`.
  it.each([
    ['remark', '{"remark": 1}'],
    ['status', '{"status": true}'],
    ['message', '{"message": "oops"}'],
    ['data', '{"data": []}'],
    ['languages', '{"data": {"languages": {"id": 1}}}'],
    ['a language', '{"data": {"languages": ["en"]}}'],
  ])('refuses a reply whose %s has the wrong kind', (_case, text) => {
    expect(() => read(text)).toThrow(JsonShapeError);
  });
});

describe('MainLanguageResponseModel.toJson', () => {
  // Only `data` is compared after the second read. The first read turns id 2 into '2' and fills
  // the language's missing fields with 'null'; reading those texts again must change nothing.
  it('writes every key back and the data reads back the same', () => {
    const text =
      '{"remark":"r","status":"success","message":{"error":"e"},"data":{"languages":[{"id":2,"code":"ar"}],"file":{"Home":"x"},"image_path":"p"}}';
    const json = read(text).toJson();
    expect(Object.keys(json)).toEqual(['remark', 'status', 'message', 'data']);
    expect(Object.keys(json['data'] as JsonObject)).toEqual(['languages', 'file', 'image_path']);
    const again = read(stringifyJson(json)).toJson();
    expect(stringifyJson(again['data'])).toBe(stringifyJson(json['data']));
  });

  it('writes absent values as null', () => {
    expect(read('{}').toJson()).toEqual({ remark: null, status: null, message: null, data: null });
  });
});
