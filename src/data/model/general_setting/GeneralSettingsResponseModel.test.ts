/*
 * Pins down how the settings reply is read, written and read again, since the app keeps it in a
 * cache as JSON text. The cases cover a full reply, the exact keys and their order when written,
 * the defaults for missing values, and which malformed input is tolerated or refused. Each one
 * enters through the read helper, which parses text and hands it to the model.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError, parseJson, stringifyJson } from '../../../core/helper/json_value';
import { GeneralSetting, GeneralSettingsResponseModel } from './GeneralSettingsResponseModel';

/**
 * Parses with parseJson and not JSON.parse, because the model expects numbers in the form that
 * parser gives.
 */
const read = (json: string) => GeneralSettingsResponseModel.fromJson(parseJson(json));

// The settings reply as the service sends it, with keys the app does not know.
const serviceReply =
  '{"remark":"general_setting","status":"success","message":{"success":["General setting data"]},' +
  '"data":{"general_setting":{"id":1,"site_name":"Quidora","cur_text":"USD","cur_sym":"$",' +
  '"email_from":"info@example.com","sms_body":"hi {{name}}","sms_from":"Quidora",' +
  '"base_color":"fca120","secondary_color":"000000","mail_config":{"name":"php","host":"x"},' +
  '"global_shortcodes":{"site_name":"Name of your site","site_currency":"Currency of your site",' +
  '"currency_symbol":"Symbol of currency"},"secure_password":0,"agree":"1","registration":1,' +
  '"active_template":"basic","sys_version":{"version":"2.0","details":[1.0,12345678901234567890]},' +
  '"created_at":null,"updated_at":"2024-03-01T00:00:00.000000Z","google_login":"1",' +
  '"facebook_login":0,"linkedin_login":"1","force_ssl":0},' +
  '"social_login_redirect":"https://q.example/user/social-login/callback"}}';

describe('GeneralSettingsResponseModel', () => {
  it('reads the service reply', () => {
    const reply = read(serviceReply);
    const setting = reply.data?.general_setting;
    expect(reply.status).toBe('success');
    expect(reply.data?.social_login_redirect).toBe('https://q.example/user/social-login/callback');
    // toMatchObject checks just the listed keys. The numbers 0 and 1 in the reply must come out as
    // the texts '0' and '1', while id stays a number.
    expect(setting).toMatchObject({
      id: 1,
      secure_password: '0',
      registration: '1',
      facebook_login: '0',
      mail_config: { name: 'php' },
      global_shortcodes: { currency_symbol: 'Symbol of currency' },
    });
    // sys_version must come back digit for digit. Ordinary JavaScript numbers would write 1.0 as 1
    // and lose the last digits of 12345678901234567890, which is beyond 2^53.
    expect(stringifyJson(setting?.sys_version)).toBe(
      '{"version":"2.0","details":[1.0,12345678901234567890]}',
    );
  });

  it('survives the cache: written and read back the settings are the same', () => {
    const reply = read(serviceReply);
    // Goes through text and not just through toJson, as the cache does.
    const again = read(stringifyJson(reply.toJson()));
    expect(again.data).toEqual(reply.data);
    expect([again.remark, again.status]).toEqual([reply.remark, reply.status]);
    // A message list is read as one text, so each pass adds brackets; the bar strips them.
    expect(again.message?.success).toEqual(['[[General setting data]]']);
  });

  it('writes every settings key, the nested records only when present', () => {
    // The empty general_setting object still gives a record, so the non-null assertions hold and
    // toJson writes its keys with null or "null" values.
    const keys = Object.keys(
      read('{"data":{"general_setting":{}}}').data!.general_setting!.toJson(),
    );
    // Object.keys follows insertion order, so this fixes the order of the keys as well as their
    // names.
    expect(keys).toEqual([
      'id',
      'site_name',
      'cur_text',
      'cur_sym',
      'email_from',
      'sms_body',
      'sms_from',
      'base_color',
      'secondary_color',
      'secure_password',
      'agree',
      'registration',
      'active_template',
      'sys_version',
      'created_at',
      'updated_at',
      'google_login',
      'facebook_login',
      'linkedin_login',
    ]);
    const full = Object.keys(read(serviceReply).data!.general_setting!.toJson());
    // Nine keys, id to secondary_color, come first, so the nested records sit at positions 9 and
    // 10.
    expect(full.slice(9, 11)).toEqual(['mail_config', 'global_shortcodes']);
  });

  it.each([
    ['{}', '{"remark":null,"status":"null"}'],
    [
      '{"status":"success","data":{}}',
      '{"remark":null,"status":"success","data":{"social_login_redirect":null}}',
    ],
    [
      '{"status":1,"message":{}}',
      '{"remark":null,"status":"1","message":{"success":null,"error":null}}',
    ],
  ])('%s writes back as %s', (json, written) => {
    // Compares exact text, so key order counts. A missing status turns into the text "null",
    // whereas a missing remark is a real null.
    expect(stringifyJson(read(json).toJson())).toBe(written);
  });

  it('reads a missing secure_password, agree and registration as "null"', () => {
    const setting = read('{"data":{"general_setting":{"id":2}}}').data?.general_setting;
    expect([setting?.secure_password, setting?.agree, setting?.registration]).toEqual([
      'null',
      'null',
      'null',
    ]);
    // The sign-in switches are read differently from the three fields above: missing means
    // undefined, not 'null'.
    expect(setting?.google_login).toBeUndefined();
  });

  it('reads a nested record of the wrong kind as absent', () => {
    const reply = read('{"data":{"general_setting":{"mail_config":[],"global_shortcodes":"x"}}}');
    expect(reply.data?.general_setting?.mail_config).toBeUndefined();
    expect(reply.data?.general_setting?.global_shortcodes).toBeUndefined();
    // An empty list is no object either, so the whole settings record is absent while the reply
    // itself is still read.
    expect(read('{"data":{"general_setting":[]}}').data?.general_setting).toBeUndefined();
  });

  // The first two fail because the reply is no object, the last two because the id is a text or a
  // fraction. Unlike a nested record of the wrong kind, a bad id rejects the whole reply.
  it.each([
    '[]',
    '"x"',
    '{"data":{"general_setting":{"id":"1"}}}',
    '{"data":{"general_setting":{"id":1.5}}}',
  ])('refuses %s', (json) => {
    expect(() => read(json)).toThrow(JsonShapeError);
  });

  it('has a settings record with every field absent', () => {
    // Holds whether the declared fields exist with the value undefined or not at all, because
    // every is true for an empty list.
    expect(Object.values(new GeneralSetting()).every((value) => value === undefined)).toBe(true);
  });
});
