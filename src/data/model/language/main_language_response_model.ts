/*
 * Reads the language reply into the offered languages and one language's texts, and writes it back
 * as JSON. Reading is strict: a part of the wrong kind throws instead of being dropped. The texts
 * stay as received in `file` until `translationTable` turns them into a lookup table on request.
 */
import {
  isJsonObject,
  JsonShapeError,
  textForm,
  textOrAbsent,
  type JsonObject,
  type JsonValue,
} from '../../../core/helper/json_value';
import type { TranslationTable } from '../../../core/utils/messages';
import type { Message } from '../global/message/global_message';
import { everyPart, readEnvelope } from '../global/reply_envelope';

/**
 * This list drives the `LanguageField` type, the reading and the writing of a language. A key
 * added here also needs a field and a default in `Language`, and the order here is the order in
 * which the keys are written.
 */
const languageFields = [
  'id',
  'name',
  'code',
  'is_default',
  'image',
  'created_at',
  'updated_at',
] as const;
type LanguageField = (typeof languageFields)[number];

/** The reply of the language request: the offered languages and one language's texts. */
export class MainLanguageResponseModel {
  remark?: string;
  status?: string;
  message?: Message;
  data?: MainLanguageData;

  constructor(remark?: string, status?: string, message?: Message, data?: MainLanguageData) {
    this.remark = remark;
    this.status = status;
    this.message = message;
    this.data = data;
  }

  static fromJson(json: JsonObject): MainLanguageResponseModel {
    // With every part strict, a `message` sent as "x" throws, where a lenient reading would leave
    // it undefined.
    const { remark, status, message, data } = readEnvelope(json, { strict: everyPart });
    return new MainLanguageResponseModel(
      remark,
      status,
      message,
      data && MainLanguageData.fromJson(data),
    );
  }

  /**
   * Missing parts are written as null, so all four keys are present in the result.
   */
  toJson(): JsonObject {
    return {
      remark: this.remark ?? null,
      status: this.status ?? null,
      message: this.message?.toJson() ?? null,
      data: this.data?.toJson() ?? null,
    };
  }
}

export class MainLanguageData {
  languages: Language[];
  /** The texts by key; the service sends an empty list for a language without texts. */
  file?: JsonValue;
  image_path?: string;

  constructor(languages: Language[] = [], file?: JsonValue, image_path?: string) {
    this.languages = languages;
    this.file = file;
    this.image_path = image_path;
  }

  static fromJson(json: JsonObject): MainLanguageData {
    const list = json['languages'];
    // A missing or null list counts as no languages, while `{}` throws.
    if (list !== undefined && list !== null && !Array.isArray(list)) {
      throw new JsonShapeError('languages is not a list');
    }
    // One entry that is not an object fails the whole reply; it is not skipped as `readList` would
    // do.
    const languages = (list ?? []).map((item) => {
      if (!isJsonObject(item)) throw new JsonShapeError('a language is not an object');
      return Language.fromJson(item);
    });
    const file = json['file'];
    // An empty list is replaced by an empty object, so `translationTable` gives an empty table for
    // a language without texts. Left as a list, it would give null, the answer for an unusable
    // file.
    const emptyList = file !== undefined && file !== null && textForm(file) === '[]';
    return new MainLanguageData(
      languages,
      emptyList ? {} : (file ?? undefined),
      textOrAbsent(json['image_path']),
    );
  }

  /** Key to the text form of each value; null when the file is not a table of texts. */
  translationTable(): TranslationTable | null {
    // Null also covers an absent file, so callers must tell null from an empty table. A file of
    // {"a":1} gives "a" the text "1".
    const file = this.file;
    if (!isJsonObject(file)) return null;
    // fromEntries keeps a key such as "__proto__" as a plain entry.
    return Object.fromEntries(Object.entries(file).map(([key, value]) => [key, textForm(value)]));
  }

  toJson(): JsonObject {
    return {
      languages: this.languages.map((language) => language.toJson()),
      file: this.file ?? null,
      image_path: this.image_path ?? null,
    };
  }
}

/** One language the service offers; every field is the text form of its value. */
export class Language {
  id: string;
  name: string;
  code: string;
  is_default: string;
  image: string;
  created_at: string;
  updated_at: string;

  /**
   * The "null" defaults matter only when a language is built directly, because `fromJson` fills
   * every field with a text.
   */
  constructor(fields: Partial<Record<LanguageField, string>> = {}) {
    this.id = fields.id ?? 'null';
    this.name = fields.name ?? 'null';
    this.code = fields.code ?? 'null';
    this.is_default = fields.is_default ?? 'null';
    this.image = fields.image ?? 'null';
    this.created_at = fields.created_at ?? 'null';
    this.updated_at = fields.updated_at ?? 'null';
  }

  static fromJson(json: JsonObject): Language {
    const fields: Partial<Record<LanguageField, string>> = {};
    // A key the service left out becomes the text "null", not undefined, so a check for a missing
    // name or code must compare with that text.
    for (const field of languageFields) fields[field] = textForm(json[field]);
    return new Language(fields);
  }

  /**
   * Values go out as texts whatever they came in as: an `id` received as 1 is written as "1".
   */
  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const field of languageFields) json[field] = this[field];
    return json;
  }
}
