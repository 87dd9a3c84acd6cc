import type { ApiClient } from '../../services/api_service';

/** Site settings and language files; both are read without sign-in. */
export class GeneralSettingRepo {
  readonly apiClient: ApiClient;

  constructor(apiClient: ApiClient) {
    this.apiClient = apiClient;
  }
}
