import {
  field,
  isJsonObject,
  jsonNumber,
  strictInt,
  textForm,
  textOrAbsent,
  type JsonObject,
  type JsonValue,
} from '../../../core/helper/json_value';
import { EnvelopeReply, readEnvelope } from '../global/reply_envelope';

// A nested record of the wrong kind is read as absent: one odd field must not cost the app the
// whole settings reply.
function record<T>(value: JsonValue | undefined, read: (json: JsonObject) => T): T | undefined {
  // Catches nothing: an error thrown inside read, such as the one for a bad id, still reaches the
  // caller.
  return isJsonObject(value) ? read(value) : undefined;
}

export class MailConfig {
  name?: string;

  constructor(name?: string) {
    this.name = name;
  }

  static fromJson(json: JsonObject): MailConfig {
    // Names the class and not this, because record receives fromJson as a bare function and calls
    // it without a receiver.
    return new MailConfig(textOrAbsent(field(json, 'name')));
  }

  toJson(): JsonObject {
    // Writes null for an absent name, since undefined is not a JSON value.
    return { name: this.name ?? null };
  }
}

export class GlobalShortcodes {
  site_name?: string;
  site_currency?: string;
  currency_symbol?: string;

  constructor(site_name?: string, site_currency?: string, currency_symbol?: string) {
    this.site_name = site_name;
    this.site_currency = site_currency;
    this.currency_symbol = currency_symbol;
  }

  static fromJson(json: JsonObject): GlobalShortcodes {
    return new GlobalShortcodes(
      textOrAbsent(field(json, 'site_name')),
      textOrAbsent(field(json, 'site_currency')),
      textOrAbsent(field(json, 'currency_symbol')),
    );
  }

  toJson(): JsonObject {
    return {
      site_name: this.site_name ?? null,
      site_currency: this.site_currency ?? null,
      currency_symbol: this.currency_symbol ?? null,
    };
  }
}

/**
 * The fields of GeneralSetting, all optional, with its methods filtered out by mapping their keys
 * to never. With a plain Partial a caller could pass a toJson, which Object.assign would then put
 * over the real method. New fields of the class are picked up by themselves.
 */
export type GeneralSettingFields = {
  [
    K in keyof GeneralSetting as GeneralSetting[K] extends (...args: never[]) => unknown ? never : K
  ]?: GeneralSetting[K];
};

/** The site's settings; the sign-in and sign-up screens read them from the cache. */
export class GeneralSetting {
  id?: number;
  site_name?: string;
  cur_text?: string;
  cur_sym?: string;
  email_from?: string;
  sms_body?: string;
  sms_from?: string;
  base_color?: string;
  secondary_color?: string;
  mail_config?: MailConfig;
  global_shortcodes?: GlobalShortcodes;
  /** "0" switches the strong-password rules off. */
  secure_password?: string;
  /**
   * After fromJson a missing value here is the text "null", not undefined; registration and
   * secure_password behave the same. Testing for undefined therefore does not tell that the
   * service sent none.
   */
  agree?: string;
  registration?: string;
  active_template?: string;
  /**
   * Kept as raw JSON and written back unchanged, so large numbers and forms such as 1.0 survive
   * the cache.
   */
  sys_version?: JsonValue;
  /**
   * Raw JSON as well, unlike updated_at, which is read as text.
   */
  created_at?: JsonValue;
  updated_at?: string;
  /** "1" offers the sign-in method. */
  google_login?: string;
  facebook_login?: string;
  linkedin_login?: string;

  /** With no argument every field is absent: what the readers give when nothing is cached. */
  constructor(fields: GeneralSettingFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): GeneralSetting {
    const text = (key: string) => textOrAbsent(field(json, key));
    // Three kinds of reading meet here: strictInt throws on an id such as "1" or 1.5, textForm
    // turns a missing value into "null", and text leaves it undefined.
    return new GeneralSetting({
      id: strictInt(field(json, 'id'), 'general_setting.id'),
      site_name: text('site_name'),
      cur_text: text('cur_text'),
      cur_sym: text('cur_sym'),
      email_from: text('email_from'),
      sms_body: text('sms_body'),
      sms_from: text('sms_from'),
      base_color: text('base_color'),
      secondary_color: text('secondary_color'),
      mail_config: record(field(json, 'mail_config'), MailConfig.fromJson),
      global_shortcodes: record(field(json, 'global_shortcodes'), GlobalShortcodes.fromJson),
      secure_password: textForm(field(json, 'secure_password')),
      agree: textForm(field(json, 'agree')),
      registration: textForm(field(json, 'registration')),
      active_template: text('active_template'),
      sys_version: field(json, 'sys_version'),
      created_at: field(json, 'created_at'),
      updated_at: text('updated_at'),
      google_login: text('google_login'),
      facebook_login: text('facebook_login'),
      linkedin_login: text('linkedin_login'),
    });
  }

  toJson(): JsonObject {
    // Built in two stages so that the optional nested records land between secondary_color and
    // secure_password.
    const json: JsonObject = {
      id: this.id === undefined ? null : jsonNumber(this.id),
      site_name: this.site_name ?? null,
      cur_text: this.cur_text ?? null,
      cur_sym: this.cur_sym ?? null,
      email_from: this.email_from ?? null,
      sms_body: this.sms_body ?? null,
      sms_from: this.sms_from ?? null,
      base_color: this.base_color ?? null,
      secondary_color: this.secondary_color ?? null,
    };
    // An absent nested record leaves its key out, whereas an absent plain field is written as
    // null.
    if (this.mail_config !== undefined) json['mail_config'] = this.mail_config.toJson();
    if (this.global_shortcodes !== undefined) {
      json['global_shortcodes'] = this.global_shortcodes.toJson();
    }
    // The spread comes first so that the keys gathered so far keep their place ahead of the rest.
    return {
      ...json,
      secure_password: this.secure_password ?? null,
      agree: this.agree ?? null,
      registration: this.registration ?? null,
      active_template: this.active_template ?? null,
      sys_version: this.sys_version ?? null,
      created_at: this.created_at ?? null,
      updated_at: this.updated_at ?? null,
      google_login: this.google_login ?? null,
      facebook_login: this.facebook_login ?? null,
      linkedin_login: this.linkedin_login ?? null,
    };
  }
}

/** The `data` of the settings reply. */
export class GeneralSettingsData {
  general_setting?: GeneralSetting;
  /** Where LinkedIn sign-in sends the user back to. */
  social_login_redirect?: string;

  constructor(general_setting?: GeneralSetting, social_login_redirect?: string) {
    this.general_setting = general_setting;
    this.social_login_redirect = social_login_redirect;
  }

  static fromJson(json: JsonObject): GeneralSettingsData {
    return new GeneralSettingsData(
      record(field(json, 'general_setting'), GeneralSetting.fromJson),
      textOrAbsent(field(json, 'social_login_redirect')),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.general_setting !== undefined) {
      json['general_setting'] = this.general_setting.toJson();
    }
    // Written even when absent, so empty data gives {"social_login_redirect":null}.
    json['social_login_redirect'] = this.social_login_redirect ?? null;
    return json;
  }
}

/** The site-settings reply; cached whole as JSON text under "general-setting-key". */
export class GeneralSettingsResponseModel extends EnvelopeReply<GeneralSettingsData> {
  /** Throws `JsonShapeError` when the reply is not an object or an id is not an integer. */
  static fromJson(value: JsonValue): GeneralSettingsResponseModel {
    return new GeneralSettingsResponseModel(readEnvelope(value), (json) =>
      GeneralSettingsData.fromJson(json),
    );
  }

  toJson(): JsonObject {
    // These two keys are written in every case, so an empty reply becomes
    // {"remark":null,"status":"null"}, which reads back the same.
    const json: JsonObject = { remark: this.remark ?? null, status: this.status };
    // Message writes its texts as a list, and reading a list makes one bracketed text of it, so
    // each trip through the cache adds a pair of brackets: [a] becomes [[a]].
    if (this.message !== undefined) json['message'] = this.message.toJson();
    if (this.data !== undefined) json['data'] = this.data.toJson();
    return json;
  }
}
