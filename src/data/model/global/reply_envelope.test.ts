/*
 * Checks how the shared envelope reader treats parts of the expected and of another kind, then
 * sends small JSON replies through several reply models and back to text. The first group calls
 * `readEnvelope` directly. The second picks a reader by name, so each text goes through
 * `parseJson`, the model's `fromJson`, its `toJson` and `stringifyJson` before a pattern judges
 * the result. The cases share no mutable state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson, type JsonValue } from '../../../core/helper/json_value';
import { RegistrationResponseModel } from '../auth/registration/RegistrationResponseModel';
import { TwoFactorCodeModel } from '../auth/two_factor/two_factor_data_model';
import { CountryModel } from '../country/CountryModel';
import { ProfileResponseModel } from '../profile/ProfileResponseModel';
import { ProfileCompleteResponseModel } from '../auth/profile_complete/profile_complete_response_model';
import { readEnvelope } from './reply_envelope';

type Model = { toJson(): JsonValue };
/**
 * The keys are the first column of the round-trip table below. Each `fromJson` is stored detached
 * from its class, so `this` inside it would be this table and not the class.
 */
const readers: Record<string, (value: JsonValue) => Model> = {
  registration: RegistrationResponseModel.fromJson,
  countries: CountryModel.fromJson,
  profile: ProfileResponseModel.fromJson,
  completion: ProfileCompleteResponseModel.fromJson,
  twoFactor: TwoFactorCodeModel.fromJson,
};
const roundTrip = (kind: string, text: string) =>
  stringifyJson(readers[kind](parseJson(text)).toJson());

describe('readEnvelope', () => {
  it('reads parts of another kind as absent, and status as its text form', () => {
    // With no rules the reading is lenient: 7 and 1 become texts, while the text "x" and the list
    // are not objects and so come back undefined.
    const { remark, status, message, data } = readEnvelope(
      parseJson('{"remark":7,"status":1,"message":"x","data":[]}'),
    );
    expect([remark, status, message, data]).toEqual(['7', '1', undefined, undefined]);
    expect(readEnvelope(parseJson('{"status":null}')).status).toBeUndefined();
    expect(() => readEnvelope(parseJson('[1]'))).toThrow();
  });

  it.each([
    ['remark', '{"remark":7}'],
    ['status', '{"status":true}'],
    ['message', '{"message":"x"}'],
    ['data', '{"data":[]}'],
  ] as const)('a strict %s of another kind is a shape error', (key, text) => {
    // The same text is read twice, so only the `strict` rule can account for the different
    // outcome. `toThrow` with a string looks for it inside the error message, which must therefore
    // name the offending key.
    expect(() => readEnvelope(parseJson(text), { strict: [key] })).toThrow(`${key} is not`);
    expect(() => readEnvelope(parseJson(text))).not.toThrow();
  });

  it("reads the message with the reply's own reader when it has one", () => {
    const { message } = readEnvelope(parseJson('{"message":{"error":["a","b"]}}'), {
      message: (json) => Object.keys(json),
    });
    // The custom reader takes the place of `Message.fromJson`. Without it, the list ["a","b"]
    // under `error` becomes one entry, "[a, b]".
    expect(message).toEqual(['error']);
    expect(readEnvelope(parseJson('{"message":{"error":["a","b"]}}')).message?.error).toEqual([
      '[a, b]',
    ]);
  });
});

describe('the account-step replies', () => {
  it.each([
    [
      'registration',
      '{"remark":"ok","status":"success","message":{"success":"Done"},"data":{"access_token":"t","user":{"id":3},"token_type":"Bearer"}}',
      /"status":"success","remark":"ok","message":\{"success":\["Done"\],"error":null\},"data":\{"access_token":"t","user":\{"id":3,/,
    ],
    ['registration', '{}', /^\{"status":"null"\}$/],
    [
      'countries',
      '{"status":"success","data":{"countries":[{"country":"Canada","dial_code":1,"country_code":"CA"},"junk"]}}',
      /^\{"status":"success","data":\{"countries":\[\{"country":"Canada","dial_code":"1","country_code":"CA"\}\]\}\}$/,
    ],
    ['countries', '{"data":{}}', /^\{"data":\{\}\}$/],
    [
      'profile',
      '{"status":"success","data":{"user":{"id":1,"ts":"1"},"user_image_path":"p"}}',
      /^\{"remark":null,"status":"success","data":\{"user_image_path":"p","user":\{"id":1,/,
    ],
    [
      'completion',
      '{"status":"error","data":{}}',
      /^\{"remark":null,"status":"error","data":\{\}\}$/,
    ],
    [
      'twoFactor',
      '{"0":1,"status":"success","data":{"qr_code_url":"q","secret":5}}',
      /^\{"0":"1","status":"success","data":\{"qr_code_url":"q","secret":"5"\}\}$/,
    ],
  ])('%s %s writes back as expected', (kind, text, written) => {
    // Key order matters, since the written text itself is matched. Patterns closed with `$` also
    // prove that nothing else is written, as with "{}" giving only a "null" status; the open-ended
    // ones leave the remaining user fields unchecked.
    expect(roundTrip(kind, text)).toMatch(written);
  });
});
