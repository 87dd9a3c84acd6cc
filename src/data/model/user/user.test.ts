/*
 * Checks how `GlobalUser` is read, written back and read again, using one sample record with
 * numbers, nulls and an unknown key. The cases also pin which ids are refused and what a user
 * built without data looks like.
 */
import { describe, expect, it } from 'vitest';
import {
  JsonShapeError,
  parseJson,
  stringifyJson,
  type JsonObject,
} from '../../../core/helper/json_value';
import { GlobalUser } from './user';

/**
 * Takes raw JSON text rather than a value, because `JSON.stringify` would turn 17.0 into 17 and
 * hide the number forms tested below. The cast only satisfies the compiler; nothing is checked at
 * run time.
 */
const read = (json: string) => GlobalUser.fromJson(parseJson(json) as JsonObject);

// A user as the service sends it: numbers where the app keeps texts, some values null.
const serviceUser = `{
  "id": 17, "firstname": "Ann", "lastname": "Lee", "username": "annlee", "email": "ann@example.com",
  "dial_code": "880", "mobile": "8801700000000", "ref_by": 0, "image": "ann.png",
  "country_name": "Bangladesh", "country_code": "BD", "city": null, "state": "", "zip": 1207,
  "address": "Road 1", "status": 1, "kyc_rejection_reason": null, "kv": 1, "ev": "1", "sv": 0,
  "profile_complete": 1, "completed_trade": 12, "ver_code_send_at": "2024-05-01T10:00:00.000000Z",
  "ts": 0, "tv": 1, "tsc": null, "ban_reason": null, "provider": "google",
  "created_at": "2024-01-02T03:04:05.000000Z", "updated_at": "2024-05-01T10:00:00.000000Z",
  "wallet": {"id": 9}
}`;

describe('GlobalUser', () => {
  it('reads every field but the id as its text form, absent and null as empty', () => {
    const user = read(serviceUser);
    expect(user).toMatchObject({
      id: 17,
      ref_by: '0',
      image: 'ann.png',
      city: '',
      zip: '1207',
      status: '1',
      kyc_rejection_reason: '',
      kv: '1',
      sv: '0',
      profile_complete: '1',
      completed_trade: '12',
      tsc: '',
    });
    expect(read('{"id":3}').email).toBe('');
  });

  it('writes 28 keys in order, without the picture and the trade count', () => {
    const json = read(serviceUser).toJson();
    // The class has 30 fields; leaving out `image` and `completed_trade` gives 28. The unknown
    // `wallet` key is dropped on reading.
    expect(Object.keys(json)).toHaveLength(28);
    expect(Object.keys(json)).not.toContain('image');
    expect(Object.keys(json)).not.toContain('completed_trade');
    // Comparing the whole text also pins the key order, the unquoted id and the quotes around
    // former numbers such as "1207".
    expect(stringifyJson(json)).toBe(
      '{"id":17,"firstname":"Ann","lastname":"Lee","username":"annlee",' +
        '"email":"ann@example.com","dial_code":"880","mobile":"8801700000000","ref_by":"0",' +
        '"country_name":"Bangladesh","country_code":"BD","city":"","state":"","zip":"1207",' +
        '"address":"Road 1","status":"1","kyc_rejection_reason":"","kv":"1","ev":"1","sv":"0",' +
        '"profile_complete":"1","ver_code_send_at":"2024-05-01T10:00:00.000000Z","ts":"0",' +
        '"tv":"1","tsc":"","ban_reason":"","provider":"google",' +
        '"created_at":"2024-01-02T03:04:05.000000Z","updated_at":"2024-05-01T10:00:00.000000Z"}',
    );
  });

  it('reads back what it wrote', () => {
    const user = read(serviceUser);
    const again = read(stringifyJson(user.toJson()));
    // The two unwritten fields come back as empty texts, so the original values are put in before
    // comparing.
    expect({ ...again, image: user.image, completed_trade: user.completed_trade }).toEqual({
      ...user,
    });
  });

  // The values are inserted into the JSON unquoted, so '"17"' tests a text and 17.0 a number not
  // written as an integer. Both are refused although their value is 17.
  it.each(['"17"', '17.0', '1e1', 'true', '[17]'])('refuses an id of %s', (id) => {
    expect(() => read(`{"id":${id}}`)).toThrow(JsonShapeError);
  });

  it('with no data has every field absent, and writes them as null', () => {
    const user = new GlobalUser();
    expect(Object.values(user).every((value) => value === undefined)).toBe(true);
    const json = user.toJson();
    expect(Object.keys(json)).toHaveLength(28);
    // Includes the id, which is written as null rather than as a number.
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });
});
