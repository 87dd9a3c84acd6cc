import { Controller } from '../../../core/di_service/controller';
import { hasNextPageUrl, PagedList, type PageOutcome } from '../../../core/helper/paged_list';
import { AuthorizationResponseModel } from '../../model/authorization/AuthorizationResponseModel';
import {
  MainAdvertisementResponseModel,
  type Ads,
} from '../../model/advertisement/MainAdvertisementResponseModel';
import type { AdvertisementRepo } from '../../repo/advertisement/advertisement_repo';
import { decodeReply } from '../../model/global/reply_envelope';
import { showReplyError, showReplySuccess } from '../common/show_reply';

const statusUpdated = 'Status Update Successfully';
const statusFailed = 'Status Updating Failed';

/** The user's own advertisements page by page, and the switch that enables or disables one. */
export class AdvertisementController extends Controller {
  readonly advertisementRepo: AdvertisementRepo;
  readonly list: PagedList<Ads>;
  adCount = 0;
  /** The sheet's switch: where the service last left the advertisement. */
  isActive = false;
  statusLoading = false;

  constructor(advertisementRepo: AdvertisementRepo) {
    super();
    this.advertisementRepo = advertisementRepo;
    this.list = new PagedList<Ads>({
      fetchPage: (page) => this.fetchPage(page),
      onChange: () => this.update(),
    });
  }

  /** Page 1 is on its way, or not asked for yet. */
  get isLoading(): boolean {
    return !this.list.isStarted || this.list.isLoading;
  }

  get adList(): readonly Ads[] {
    return this.list.items;
  }

  get hasNext(): boolean {
    return this.list.hasNext;
  }

  /** From page 1 (first load, pull-to-refresh, return from the creation screen). */
  initData(): Promise<void> {
    return this.list.reload();
  }

  loadNext(): Promise<void> {
    return this.list.loadNext();
  }

  private async fetchPage(page: number): Promise<PageOutcome<Ads>> {
    const response = await this.advertisementRepo.getAdvertisementList(page);
    if (response.statusCode !== 200) {
      showReplyError([response.message]);
      return { ok: false };
    }
    const model = decodeReply(response.responseJson, (json) =>
      MainAdvertisementResponseModel.fromJson(json),
    );
    if (model?.status.toLowerCase() !== 'success') {
      showReplyError(model?.message?.error);
      return { ok: false };
    }
    this.adCount = model.data?.ad_count ?? 0;
    return {
      ok: true,
      items: model.data?.ads ?? [],
      hasNext: hasNextPageUrl(model.data?.next_page_url),
    };
  }

  /** The sheet opens with the switch where the list says the advertisement is. */
  openSheet(enabled: boolean): void {
    this.isActive = enabled;
    this.update();
  }

  /**
   * Asks the service to switch the advertisement; the switch moves only when it agreed. The
   * sheet closes before the bar shows, and the list reloads to show the service's state.
   */
  async changeActiveStatus(
    value: boolean,
    advertisementId: number,
    closeSheet: () => void,
  ): Promise<void> {
    if (this.statusLoading) return;
    this.statusLoading = true;
    this.update();
    const response = await this.advertisementRepo.updateAdvertisementStatus(advertisementId);
    closeSheet();
    if (response.statusCode !== 200) {
      showReplyError([response.message]);
    } else {
      const reply = decodeReply(response.responseJson, (json) =>
        AuthorizationResponseModel.fromJson(json),
      );
      if (reply?.status?.toLowerCase() === 'success') {
        this.isActive = value;
        showReplySuccess(reply.message?.success ?? [statusUpdated]);
      } else {
        showReplyError(reply?.message?.error ?? [statusFailed]);
      }
    }
    this.statusLoading = false;
    this.update();
    await this.initData();
  }
}
