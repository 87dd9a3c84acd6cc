import {
  field,
  isJsonObject,
  textForm,
  textOrAbsent,
  type JsonObject,
  type JsonValue,
} from '../../../core/helper/json_value';
import { readEnvelope } from '../global/reply_envelope';

/** One way to reach support. Every key holds its value's text form ("null" when missing). */
export class SupportMethod {
  id = 'null';
  name = 'null';
  url = 'null';
  image = 'null';
  /** "1" marks the app's own ticket system. */
  is_default = 'null';
  status = 'null';
  created_at = 'null';
  updated_at = 'null';

  static fromJson(json: JsonObject): SupportMethod {
    const method = new SupportMethod();
    for (const key of [
      'id',
      'name',
      'url',
      'image',
      'is_default',
      'status',
      'created_at',
      'updated_at',
    ] as const) {
      method[key] = textForm(field(json, key));
    }
    return method;
  }
}

export class SupportMethodsData {
  methods: SupportMethod[] = [];
  /** Address of the folder of the banner pictures. */
  method_file_path?: string;

  static fromJson(json: JsonObject): SupportMethodsData {
    const data = new SupportMethodsData();
    const list = field(json, 'methods');
    data.methods = Array.isArray(list)
      ? list.filter(isJsonObject).map((item) => SupportMethod.fromJson(item))
      : [];
    data.method_file_path = textOrAbsent(field(json, 'method_file_path'));
    return data;
  }
}

/** The reply of "support/method"; it carries no `message`. */
export class SupportMethods {
  remark?: string;
  status?: string;
  data?: SupportMethodsData;

  static fromJson(value: JsonValue): SupportMethods {
    const { remark, status, data } = readEnvelope(value);
    const model = new SupportMethods();
    model.remark = remark;
    model.status = status;
    model.data = data && SupportMethodsData.fromJson(data);
    return model;
  }
}
