/*
 * Reads the replies of password recovery into one model with its own message type, which keeps
 * success and error texts as separate lists. The envelope reader does the splitting and is given a
 * custom reader for the message part. Missing top-level values get fixed defaults, while the
 * message and data stay undefined.
 */
import {
  field,
  intOrAbsent,
  textForm,
  textOrAbsent,
  type JsonObject,
  type JsonValue,
} from '../../../../core/helper/json_value';
import { readEnvelope } from '../../global/reply_envelope';

/** Each side of the reply's `message` as its list of texts; anything but a list is absent. */
export class EmailVerificationMessage {
  success?: string[];
  error?: string[];

  constructor(success?: string[], error?: string[]) {
    this.success = success;
    this.error = error;
  }

  static fromJson(json: JsonObject): EmailVerificationMessage {
    return new EmailVerificationMessage(
      textList(field(json, 'success')),
      textList(field(json, 'error')),
    );
  }
}

function textList(value: JsonValue | undefined): string[] | undefined {
  // Entries are converted, not filtered, so the list keeps its length: ["a", 5] becomes ["a",
  // "5"].
  return Array.isArray(value) ? value.map(textForm) : undefined;
}

/** The `data` of a recovery reply; the code it may carry is not kept anywhere. */
export class EmailVerificationData {
  email?: string;
  /**
   * A text from inside data, distinct from the numeric code at the top level of the reply.
   */
  code?: string;

  constructor(email?: string, code?: string) {
    this.email = email;
    this.code = code;
  }
}

/** The reply of each password-recovery request. */
export class EmailVerificationModel {
  status: string;
  message?: EmailVerificationMessage;
  redirect_url: string;
  code: number;
  data?: EmailVerificationData;

  constructor(
    status = 'null status',
    message?: EmailVerificationMessage,
    redirect_url = '',
    code = 0,
    data?: EmailVerificationData,
  ) {
    this.status = status;
    this.message = message;
    this.redirect_url = redirect_url;
    this.code = code;
    this.data = data;
  }

  static fromJson(value: JsonValue): EmailVerificationModel {
    // The override makes message an EmailVerificationMessage here instead of the shared Message
    // type other replies use.
    const { json, status, message, data } = readEnvelope(value, {
      message: (json) => EmailVerificationMessage.fromJson(json),
    });
    // After these fallbacks a missing code looks the same as a code sent as 0, and a missing
    // redirect_url the same as an empty one.
    return new EmailVerificationModel(
      status ?? 'null status',
      message,
      textOrAbsent(field(json, 'redirect_url')) ?? '',
      intOrAbsent(field(json, 'code')) ?? 0,
      data
        ? new EmailVerificationData(
            textOrAbsent(field(data, 'email')),
            textOrAbsent(field(data, 'code')),
          )
        : undefined,
    );
  }
}
