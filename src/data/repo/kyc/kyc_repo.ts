import { uploadFileName } from '../../../core/helper/upload_file_name';
import { AppConfig } from '../../../core/utils/app_config';
import { AuthorizationResponseModel } from '../../model/authorization/AuthorizationResponseModel';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import { decodeReply } from '../../model/global/reply_envelope';
import { KycResponseModel } from '../../model/kyc/KycResponseModel';
import { selectOne, type KycFormModel } from '../../model/kyc/kyc_form_model';
import type { ApiClient, UploadPart } from '../../services/api_service';

/** The text and file parts of one submission. */
export interface KycParts {
  fields: Record<string, string>;
  files: UploadPart[];
}

/** The identity form and its submission. */
export class KycRepo {
  readonly apiClient: ApiClient;

  constructor(apiClient: ApiClient) {
    this.apiClient = apiClient;
  }

  /** The gateway's result and the reply as read: an empty reply for any other status. */
  async getKycData(): Promise<{ response: ResponseModel; model: KycResponseModel | null }> {
    const response = await this.apiClient.request(
      `${AppConfig.serviceBaseUrl}api/kyc-form`,
      'get',
      null,
      { passHeader: true },
    );
    if (response.statusCode !== 200) return { response, model: new KycResponseModel() };
    return { response, model: decodeReply(response.responseJson, KycResponseModel.fromJson) };
  }

  /**
   * The parts, built afresh from the fields as they are now: each ticked option under
   * "label[n]", a chosen file under its label, every other answer given under its label. A
   * drop-down left on its placeholder has no answer to send.
   */
  modelToMap(formList: readonly KycFormModel[]): KycParts {
    const fields: Record<string, string> = {};
    const files: UploadPart[] = [];
    for (const item of formList) {
      const label = item.label ?? '';
      if (item.type === 'checkbox') {
        (item.checkedOptions ?? []).forEach((option, index) => {
          fields[`${label}[${index}]`] = option;
        });
      } else if (item.type === 'file') {
        if (item.file) {
          files.push({
            field: label,
            filename: uploadFileName(item.file.name),
            blob: new Blob([item.file.blob], { type: 'application/octet-stream' }),
          });
        }
      } else if (
        item.selectedValue !== '' &&
        !(item.type === 'select' && item.selectedValue === selectOne)
      ) {
        fields[label] = item.selectedValue;
      }
    }
    return { fields, files };
  }

  /** One multipart request with only "Authorization: Bearer <token>"; the reply read whatever its status. */
  async submitKycData(
    formList: readonly KycFormModel[],
  ): Promise<{ response: ResponseModel; model: AuthorizationResponseModel | null }> {
    const { fields, files } = this.modelToMap(formList);
    const response = await this.apiClient.upload(
      `${AppConfig.serviceBaseUrl}api/kyc-submit`,
      fields,
      files,
      { authorization: 'bearer', acceptJson: false },
    );
    return {
      response,
      model: decodeReply(response.responseJson, AuthorizationResponseModel.fromJson),
    };
  }
}
