import { uploadFileName } from '../../../core/helper/upload_file_name';
import type { PickedFile } from '../../../platform/file_picker/file_picker';
import { AuthorizationResponseModel } from '../../model/authorization/AuthorizationResponseModel';
import { readReply, type Reply } from '../../model/global/reply';
import type { ApiClient, UploadPart } from '../../services/api_service';

/** One "attachments[]" part per file, in list order, sent as plain bytes. */
export function attachmentParts(files: readonly PickedFile[]): UploadPart[] {
  return files.map((file) => ({
    field: 'attachments[]',
    filename: uploadFileName(file.name),
    blob: new Blob([file.blob], { type: 'application/octet-stream' }),
  }));
}

/**
 * The multipart request of a ticket reply and of a new ticket. The reply is read as an action
 * reply whatever its status code: accepted only when its `status` is "success" in any case.
 */
export async function sendTicketUpload(
  apiClient: ApiClient,
  url: string,
  fields: Record<string, string>,
  files: readonly PickedFile[],
): Promise<Reply<AuthorizationResponseModel>> {
  const response = await apiClient.upload(url, fields, attachmentParts(files), {
    authorization: 'bearer',
    acceptJson: false,
  });
  return readReply(response, AuthorizationResponseModel.fromJson, {
    anyStatus: true,
    refusalText: 'Error',
  });
}
