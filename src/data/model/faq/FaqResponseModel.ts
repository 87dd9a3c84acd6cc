import {
  field,
  isJsonObject,
  textForm,
  textOrAbsent,
  textOrEmpty,
  type JsonObject,
  type JsonValue,
} from '../../../core/helper/json_value';
import { EnvelopeReply, readEnvelope } from '../global/reply_envelope';

/** The question and its answer (HTML) of one entry. */
export class DataValues {
  question: string;
  answer: string;

  constructor(question = '', answer = '') {
    this.question = question;
    this.answer = answer;
  }

  static fromJson(json: JsonObject): DataValues {
    return new DataValues(textOrEmpty(field(json, 'question')), textOrEmpty(field(json, 'answer')));
  }
}

/** One frequently asked question. */
export class Faqs {
  /** "null" when the service sent none. */
  id: string;
  data_keys: string;
  data_values?: DataValues;
  /** "null" when the service sent none. */
  template_name: string;
  created_at?: string;
  updated_at?: string;

  constructor(fields: Partial<Faqs> = {}) {
    this.id = fields.id ?? 'null';
    this.data_keys = fields.data_keys ?? '';
    this.data_values = fields.data_values;
    this.template_name = fields.template_name ?? 'null';
    this.created_at = fields.created_at;
    this.updated_at = fields.updated_at;
  }

  /** Null when the value cannot be read as an entry. */
  static fromJson(value: JsonValue): Faqs | null {
    if (!isJsonObject(value)) return null;
    const values = field(value, 'data_values');
    if (values !== undefined && values !== null && !isJsonObject(values)) return null;
    return new Faqs({
      id: textForm(field(value, 'id')),
      data_keys: textOrEmpty(field(value, 'data_keys')),
      data_values: isJsonObject(values) ? DataValues.fromJson(values) : undefined,
      template_name: textForm(field(value, 'template_name')),
      created_at: textOrAbsent(field(value, 'created_at')),
      updated_at: textOrAbsent(field(value, 'updated_at')),
    });
  }
}

export class FaqData {
  faq?: Faqs[];

  constructor(faq?: Faqs[]) {
    this.faq = faq;
  }

  static fromJson(json: JsonObject): FaqData {
    const list = field(json, 'faq');
    if (!Array.isArray(list)) return new FaqData();
    // Entries are taken in order up to the first that cannot be read.
    const faq: Faqs[] = [];
    for (const item of list) {
      const entry = Faqs.fromJson(item);
      if (entry === null) break;
      faq.push(entry);
    }
    return new FaqData(faq);
  }
}

/** The reply of "api/faq". */
export class FaqResponseModel extends EnvelopeReply<FaqData> {
  /** Throws `JsonShapeError` when the reply is not an object. */
  static fromJson(value: JsonValue): FaqResponseModel {
    return new FaqResponseModel(readEnvelope(value), (json) => FaqData.fromJson(json));
  }
}
