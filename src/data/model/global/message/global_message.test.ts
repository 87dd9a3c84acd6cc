import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson, type JsonObject } from '../../../../core/helper/json_value';
import { Message } from './global_message';

const read = (json: string) => Message.fromJson(parseJson(json) as JsonObject);

describe('Message', () => {
  it.each([
    ['{"error":["The code is invalid"]}', undefined, ['[The code is invalid]']],
    ['{"error":["a","b"]}', undefined, ['[a, b]']],
    ['{"success":"Trade released"}', ['Trade released'], undefined],
    ['{"success":{"text":["Saved"]}}', ['{text: [Saved]}'], undefined],
    ['{"success":1,"error":false}', ['1'], ['false']],
    ['{"success":null,"error":null}', undefined, undefined],
    ['{}', undefined, undefined],
  ])('%s reads success %j and error %j', (json, success, error) => {
    const message = read(json);
    expect([message.success, message.error]).toEqual([success, error]);
  });

  it('writes both lists back, an absent one as null', () => {
    expect(stringifyJson(read('{"error":["x"]}').toJson())).toBe(
      '{"success":null,"error":["[x]"]}',
    );
  });
});
