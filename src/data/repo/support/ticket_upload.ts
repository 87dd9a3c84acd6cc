import { parseJson } from '../../../core/helper/json_value';
import { uploadFileName } from '../../../core/helper/upload_file_name';
import type { PickedFile } from '../../../platform/file_picker/file_picker';
import { AuthorizationResponseModel } from '../../model/authorization/AuthorizationResponseModel';
import type { ApiClient, UploadPart } from '../../services/api_service';

/** How a ticket upload ended; `errors` is what the user is told when it did not go through. */
export type TicketUploadResult = { ok: true } | { ok: false; errors: string[] };

const refusedFallback = 'Error';
const brokenFallback = 'something went wrong';

/** One "attachments[]" part per file, in list order, sent as plain bytes. */
export function attachmentParts(files: readonly PickedFile[]): UploadPart[] {
  return files.map((file) => ({
    field: 'attachments[]',
    filename: uploadFileName(file.name),
    blob: new Blob([file.blob], { type: 'application/octet-stream' }),
  }));
}

function texts(list: string[] | undefined): string[] | null {
  const kept = (list ?? []).filter((text) => text.trim() !== '');
  return kept.length > 0 ? kept : null;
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
): Promise<TicketUploadResult> {
  const response = await apiClient.upload(url, fields, attachmentParts(files), {
    authorization: 'bearer',
    acceptJson: false,
  });
  let reply: AuthorizationResponseModel | null;
  try {
    reply = AuthorizationResponseModel.fromJson(parseJson(response.responseJson));
  } catch {
    reply = null;
  }
  if (reply === null) {
    // Nothing readable came back (no connection, not JSON): the gateway's own words.
    const said = response.message.trim();
    return {
      ok: false,
      errors: [said !== '' && response.statusCode !== 200 ? said : brokenFallback],
    };
  }
  if (reply.status?.toLowerCase() === 'success') return { ok: true };
  return { ok: false, errors: texts(reply.message?.error) ?? [refusedFallback] };
}
