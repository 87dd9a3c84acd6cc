import type { ApiClient } from '../../services/api_service';

/** Requests about one trade. */
export class TradeDetailsRepo {
  readonly apiClient: ApiClient;

  constructor(apiClient: ApiClient) {
    this.apiClient = apiClient;
  }
}
