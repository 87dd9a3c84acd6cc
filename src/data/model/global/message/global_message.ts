import {
  field,
  textForm,
  type JsonObject,
  type JsonValue,
} from '../../../../core/helper/json_value';

/** The reply's `message`: each of `success` and `error` becomes one text, or stays absent. */
export class Message {
  success?: string[];
  error?: string[];

  constructor(success?: string[], error?: string[]) {
    this.success = success;
    this.error = error;
  }

  static fromJson(json: JsonObject): Message {
    return new Message(oneText(field(json, 'success')), oneText(field(json, 'error')));
  }

  toJson(): JsonObject {
    return { success: this.success ?? null, error: this.error ?? null };
  }
}

// A list of messages arrives as one text in brackets; the message bar strips them when shown.
function oneText(value: JsonValue | undefined): string[] | undefined {
  return value === undefined || value === null ? undefined : [textForm(value)];
}
