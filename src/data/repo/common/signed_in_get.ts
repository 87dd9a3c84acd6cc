import type { JsonValue } from '../../../core/helper/json_value';
import { AppConfig } from '../../../core/utils/app_config';
import { readReply, type Reply, type ReplyRules, type Verdict } from '../../model/global/reply';
import type { ApiClient } from '../../services/api_service';

/** A GET of a service path with the sign-in headers, read as one reply. */
export async function signedInGet<M extends Verdict>(
  apiClient: ApiClient,
  path: string,
  fromJson: (value: JsonValue) => M,
  rules?: ReplyRules<M>,
): Promise<Reply<M>> {
  const response = await apiClient.request(`${AppConfig.serviceBaseUrl}${path}`, 'get', null, {
    passHeader: true,
  });
  return readReply(response, fromJson, rules);
}
