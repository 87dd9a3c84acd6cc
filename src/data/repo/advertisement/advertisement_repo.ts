/*
 * Sends the signed-in user's advertisement requests and turns the responses into typed replies.
 * Each method builds its address with the same helper, awaits the client and hands the response to
 * readReply with the parser of the expected model. The two form loaders go through readForm
 * instead, which also lets a limit notice through. Nothing is kept between calls, so they can be
 * made in any order.
 */
import { encodePathSegment } from '../../../core/helper/url_helper';
import { AppConfig } from '../../../core/utils/app_config';
import { AdvertisementReviewResponseModel } from '../../model/advertisement/AdvertisementReviewResponseModel';
import { MainAdvertisementResponseModel } from '../../model/advertisement/MainAdvertisementResponseModel';
import { NewAdvertisementResponseModel } from '../../model/advertisement/NewAdvertisementResponseModel';
import type { NewAdvertisementBodyModel } from '../../model/advertisement/new_advertisement_body_model';
import { AuthorizationResponseModel } from '../../model/authorization/AuthorizationResponseModel';
import { readReply, saysSuccess, type Reply } from '../../model/global/reply';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { ApiClient } from '../../services/api_service';

/**
 * One options object is shared by all the requests of the class, so a change here reaches every
 * one of them.
 */
const auth = { passHeader: true };

/** The creation form's limit notice: the remark "ad_limit" exactly as written. */
export const isNewAdLimit = (remark: string | undefined): boolean => remark === 'ad_limit';

/** The edit form's limit notice: the remark "ad_limit" in any letter case. */
export const isEditAdLimit = (remark: string | undefined): boolean =>
  remark?.toLowerCase() === 'ad_limit';

/** Every request about the user's own advertisements: list, switch, form, reviews. */
export class AdvertisementRepo {
  readonly apiClient: ApiClient;

  constructor(apiClient: ApiClient) {
    this.apiClient = apiClient;
  }

  /**
   * Joins by plain concatenation and adds no slash, so the base address has to end with one and
   * the path has to start without one.
   */
  private url(path: string): string {
    return `${AppConfig.serviceBaseUrl}${path}`;
  }

  async getAdvertisementList(page: number): Promise<Reply<MainAdvertisementResponseModel>> {
    const response = await this.apiClient.request(
      this.url(`api/advertisement/index?page=${page}`),
      'get',
      null,
      auth,
    );
    return readReply(response, MainAdvertisementResponseModel.fromJson);
  }

  /**
   * The id travels twice: for 7 the path ends in "status-update/7" and the form holds ad_id "7".
   * The wanted state is not sent, so the caller can only ask for a change, not name its result.
   */
  async updateAdvertisementStatus(
    advertisementId: number,
  ): Promise<Reply<AuthorizationResponseModel>> {
    const response = await this.apiClient.request(
      this.url(`api/advertisement/status-update/${encodePathSegment(advertisementId)}`),
      'post',
      { ad_id: String(advertisementId) },
      auth,
    );
    return readReply(response, AuthorizationResponseModel.fromJson);
  }

  /** The creation form, or the limit notice in its place. */
  async getNewAdvertisementData(): Promise<Reply<NewAdvertisementResponseModel>> {
    const response = await this.apiClient.request(
      this.url('api/advertisement/new'),
      'get',
      null,
      auth,
    );
    return readForm(response, isNewAdLimit);
  }

  /** One advertisement's edit form, or the limit notice in its place. */
  async getEditAdvertisementData(
    advertisementId: number,
  ): Promise<Reply<NewAdvertisementResponseModel>> {
    const response = await this.apiClient.request(
      this.url(`api/advertisement/edit/${encodePathSegment(advertisementId)}`),
      'get',
      null,
      auth,
    );
    return readForm(response, isEditAdLimit);
  }

  async storeNewAdvertisement(
    body: NewAdvertisementBodyModel,
  ): Promise<Reply<AuthorizationResponseModel>> {
    const response = await this.apiClient.request(
      this.url('api/advertisement/store'),
      'post',
      body.toMap(),
      auth,
    );
    return readReply(response, AuthorizationResponseModel.fromJson);
  }

  /**
   * Posts to the same path as a creation with the id added: "store" makes a new advertisement,
   * "store/7" changes number 7. The id comes from the argument alone and is not added to the
   * body's fields.
   */
  async updateAdvertisement(
    body: NewAdvertisementBodyModel,
    advertisementId: number,
  ): Promise<Reply<AuthorizationResponseModel>> {
    const response = await this.apiClient.request(
      this.url(`api/advertisement/store/${encodePathSegment(advertisementId)}`),
      'post',
      body.toMap(),
      auth,
    );
    return readReply(response, AuthorizationResponseModel.fromJson);
  }

  /**
   * Both arguments are numbers, so swapping them still compiles. Page 2 of advertisement 7 asks
   * for "reviews/7?page=2".
   */
  async getAdvertisementReviewList(
    page: number,
    advertisementId: number,
  ): Promise<Reply<AdvertisementReviewResponseModel>> {
    const response = await this.apiClient.request(
      this.url(`api/advertisement/reviews/${encodePathSegment(advertisementId)}?page=${page}`),
      'get',
      null,
      auth,
    );
    return readReply(response, AdvertisementReviewResponseModel.fromJson);
  }
}

/** A form reply counts when it is the form or, whatever its status, the limit notice. */
function readForm(
  response: ResponseModel,
  isAdLimit: (remark: string | undefined) => boolean,
): Reply<NewAdvertisementResponseModel> {
  // An accepted reply may therefore hold the notice and no form, and callers have to look at the
  // remark before using the data. The two loaders differ in the test they pass: a remark of
  // "AD_LIMIT" is enough for the edit form, while the creation form would then still need a
  // success status.
  return readReply(response, NewAdvertisementResponseModel.fromJson, {
    accepts: (model) => isAdLimit(model.remark) || saysSuccess(model),
  });
}
