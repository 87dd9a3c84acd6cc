import {
  field,
  isJsonObject,
  textForm,
  textOrAbsent,
  type JsonObject,
  type JsonValue,
} from '../../../core/helper/json_value';
import { EnvelopeReply, readEnvelope } from '../global/reply_envelope';

/** A policy's tab label and its page (HTML). */
export class DataValues {
  title?: string;
  details?: string;

  constructor(title?: string, details?: string) {
    this.title = title;
    this.details = details;
  }

  static fromJson(json: JsonObject): DataValues {
    return new DataValues(textOrAbsent(field(json, 'title')), textOrAbsent(field(json, 'details')));
  }
}

/** One policy page the service publishes. */
export class AllPolicy {
  /** "null" when the service sent none. */
  id: string;
  data_keys?: string;
  data_values?: DataValues;
  created_at?: string;
  updated_at?: string;

  constructor(fields: Partial<AllPolicy> = {}) {
    this.id = fields.id ?? 'null';
    this.data_keys = fields.data_keys;
    this.data_values = fields.data_values;
    this.created_at = fields.created_at;
    this.updated_at = fields.updated_at;
  }

  static fromJson(json: JsonObject): AllPolicy {
    const values = field(json, 'data_values');
    return new AllPolicy({
      id: textForm(field(json, 'id')),
      data_keys: textOrAbsent(field(json, 'data_keys')),
      data_values: isJsonObject(values) ? DataValues.fromJson(values) : undefined,
      created_at: textOrAbsent(field(json, 'created_at')),
      updated_at: textOrAbsent(field(json, 'updated_at')),
    });
  }
}

export class PrivacyData {
  policies?: AllPolicy[];

  constructor(policies?: AllPolicy[]) {
    this.policies = policies;
  }

  static fromJson(json: JsonObject): PrivacyData {
    const list = field(json, 'policies');
    // An entry that is no object cannot be a page; the readable ones still show.
    return new PrivacyData(
      Array.isArray(list)
        ? list.filter(isJsonObject).map((item) => AllPolicy.fromJson(item))
        : undefined,
    );
  }
}

/** The reply of "api/policies"; its `status` is not needed to show the pages. */
export class PrivacyResponseModel extends EnvelopeReply<PrivacyData> {
  /** Throws `JsonShapeError` when the reply is not an object. */
  static fromJson(value: JsonValue): PrivacyResponseModel {
    return new PrivacyResponseModel(readEnvelope(value), (json) => PrivacyData.fromJson(json));
  }
}
