/*
 * Holds the `ApiClient` it is given and sends no request itself.
 */
import type { ApiClient } from '../../services/api_service';

export class SplashRepo {
  readonly apiClient: ApiClient;

  constructor(apiClient: ApiClient) {
    this.apiClient = apiClient;
  }
}
