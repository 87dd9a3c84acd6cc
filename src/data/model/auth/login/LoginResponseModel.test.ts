/*
 * Checks how sign-in replies given as JSON text become a `LoginResponseModel` and are written
 * back. Each case goes through `read`, which parses the text first, so a number reaches the model
 * in the parser's own form. The cases cover absent, null and numeric values, the nested user and
 * message, and replies that must be refused.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '../../../../core/helper/json_value';
import { LoginResponseModel } from './LoginResponseModel';

const read = (json: string) => LoginResponseModel.fromJson(parseJson(json));

describe('LoginResponseModel', () => {
  it.each([
    ['no status', '{}', 'null'],
    ['a null status', '{"status":null}', 'null'],
    ['a status in capitals', '{"status":"Success"}', 'Success'],
    ['a status that is a number', '{"status":1}', '1'],
  ])('%s reads as %j', (_name, json, status) => {
    expect(read(json).status).toBe(status);
  });

  // The 20-digit token is too long for a JavaScript number to hold exactly, so this row fails if
  // the token ever passes through `Number` on its way to text.
  it.each([
    ['missing', '{}', undefined, 'null'],
    ['null', '{"access_token":null,"token_type":null}', undefined, 'null'],
    ['texts', '{"access_token":"tok","token_type":"Bearer"}', 'tok', 'Bearer'],
    [
      'numbers',
      '{"access_token":12345678901234567890,"token_type":7}',
      '12345678901234567890',
      '7',
    ],
  ])('token and type when %s', (_name, data, token, type) => {
    const model = read(`{"status":"success","data":${data}}`);
    expect(model.data?.access_token).toBe(token);
    expect(model.data?.token_type).toBe(type);
  });

  it('reads the user and the message', () => {
    const model = read(
      '{"status":"success","message":{"success":["Welcome"]},"data":{"user":{"id":9,"ev":"1","kv":0}}}',
    );
    // A list of messages becomes one text.
    expect(model.message?.success).toEqual(['[Welcome]']);
    // `ev` was sent as a text and `kv` as a number, yet both read as texts; `sv` was not sent and
    // reads as an empty text.
    expect(model.data?.user).toMatchObject({ id: 9, ev: '1', kv: '0', sv: '' });
  });

  it('writes back only what it holds', () => {
    // Absent message and data are left out, not written as null.
    expect(stringifyJson(read('{"status":"error"}').toJson())).toBe('{"status":"error"}');
    const full =
      '{"status":"success","message":{"success":["Hi"],"error":null},"data":{"access_token":"t","token_type":"Bearer"}}';
    // Only the message differs from the input: its list was joined to the text "[Hi]" on reading,
    // so a list holding that one text is written.
    expect(stringifyJson(read(full).toJson())).toBe(full.replace('["Hi"]', '["[Hi]"]'));
  });

  it.each(['[]', '"success"', 'null'])('a reply that is not an object (%s) is refused', (json) => {
    expect(() => read(json)).toThrow();
  });
});
