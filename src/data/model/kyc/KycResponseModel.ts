import { field, isJsonObject, type JsonValue } from '../../../core/helper/json_value';
import type { Message } from '../global/message/global_message';
import { readEnvelope } from '../global/reply_envelope';
import { KycFormModel } from './kyc_form_model';

/**
 * The fields of `data.form`, in the order the service sends them. A member that cannot be read
 * is left out on its own; the rest of the form still shows.
 */
export function readKycForm(value: JsonValue | undefined): KycFormModel[] {
  if (!isJsonObject(value)) return [];
  const fields: KycFormModel[] = [];
  for (const member of Object.values(value)) {
    try {
      fields.push(KycFormModel.fromJson(member));
    } catch {
      // An unreadable field is skipped, not the whole form.
    }
  }
  return fields;
}

export class KycData {
  form: KycFormModel[];

  constructor(form: KycFormModel[] = []) {
    this.form = form;
  }
}

/** The reply of the identity form request. */
export class KycResponseModel {
  remark?: string;
  status: string;
  message?: Message;
  data?: KycData;

  constructor(remark?: string, status = '', message?: Message, data?: KycData) {
    this.remark = remark;
    this.status = status;
    this.message = message;
    this.data = data;
  }

  static fromJson(value: JsonValue): KycResponseModel {
    const { remark, status, message, data } = readEnvelope(value, { strict: ['message'] });
    return new KycResponseModel(
      remark,
      status ?? '',
      message,
      data && new KycData(readKycForm(field(data, 'form'))),
    );
  }
}
