import { uploadFileName } from '../../../core/helper/upload_file_name';
import { AppConfig } from '../../../core/utils/app_config';
import { AuthorizationResponseModel } from '../../model/authorization/AuthorizationResponseModel';
import { readReply, type Reply } from '../../model/global/reply';
import { KycResponseModel } from '../../model/kyc/KycResponseModel';
import { selectOne, type KycFormModel } from '../../model/kyc/kyc_form_model';
import type { ApiClient, UploadPart } from '../../services/api_service';
import { signedInGet } from '../common/signed_in_get';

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

  getKycData(): Promise<Reply<KycResponseModel>> {
    return signedInGet(this.apiClient, 'api/kyc-form', KycResponseModel.fromJson);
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
  ): Promise<Reply<AuthorizationResponseModel>> {
    const { fields, files } = this.modelToMap(formList);
    const response = await this.apiClient.upload(
      `${AppConfig.serviceBaseUrl}api/kyc-submit`,
      fields,
      files,
      { authorization: 'bearer', acceptJson: false },
    );
    return readReply(response, AuthorizationResponseModel.fromJson, { anyStatus: true });
  }
}
