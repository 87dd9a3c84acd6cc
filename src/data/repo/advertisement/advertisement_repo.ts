import { encodePathSegment } from '../../../core/helper/url_helper';
import { AppConfig } from '../../../core/utils/app_config';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { NewAdvertisementBodyModel } from '../../model/advertisement/new_advertisement_body_model';
import type { ApiClient } from '../../services/api_service';

const auth = { passHeader: true };

/** Every request about the user's own advertisements: list, switch, form, reviews. */
export class AdvertisementRepo {
  readonly apiClient: ApiClient;

  constructor(apiClient: ApiClient) {
    this.apiClient = apiClient;
  }

  private url(path: string): string {
    return `${AppConfig.serviceBaseUrl}${path}`;
  }

  getAdvertisementList(page: number): Promise<ResponseModel> {
    return this.apiClient.request(
      this.url(`api/advertisement/index?page=${page}`),
      'get',
      null,
      auth,
    );
  }

  updateAdvertisementStatus(advertisementId: number): Promise<ResponseModel> {
    return this.apiClient.request(
      this.url(`api/advertisement/status-update/${encodePathSegment(advertisementId)}`),
      'post',
      { ad_id: String(advertisementId) },
      auth,
    );
  }

  getNewAdvertisementData(): Promise<ResponseModel> {
    return this.apiClient.request(this.url('api/advertisement/new'), 'get', null, auth);
  }

  getEditAdvertisementData(advertisementId: number): Promise<ResponseModel> {
    return this.apiClient.request(
      this.url(`api/advertisement/edit/${encodePathSegment(advertisementId)}`),
      'get',
      null,
      auth,
    );
  }

  storeNewAdvertisement(body: NewAdvertisementBodyModel): Promise<ResponseModel> {
    return this.apiClient.request(this.url('api/advertisement/store'), 'post', body.toMap(), auth);
  }

  updateAdvertisement(
    body: NewAdvertisementBodyModel,
    advertisementId: number,
  ): Promise<ResponseModel> {
    return this.apiClient.request(
      this.url(`api/advertisement/store/${encodePathSegment(advertisementId)}`),
      'post',
      body.toMap(),
      auth,
    );
  }

  getAdvertisementReviewList(page: number, advertisementId: number): Promise<ResponseModel> {
    return this.apiClient.request(
      this.url(`api/advertisement/reviews/${encodePathSegment(advertisementId)}?page=${page}`),
      'get',
      null,
      auth,
    );
  }
}
