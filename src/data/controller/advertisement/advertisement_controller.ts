import { Controller } from '../../../core/di_service/controller';
import { hasNextPageUrl, PagedList, type PageOutcome } from '../../../core/helper/paged_list';
import type { Ads } from '../../model/advertisement/MainAdvertisementResponseModel';
import type { AdvertisementRepo } from '../../repo/advertisement/advertisement_repo';
import { showFailure, showReplySuccess } from '../common/show_reply';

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
    const reply = await this.advertisementRepo.getAdvertisementList(page);
    if (!reply.ok) {
      showFailure(reply);
      return { ok: false };
    }
    const model = reply.model;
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
    const reply = await this.advertisementRepo.updateAdvertisementStatus(advertisementId);
    closeSheet();
    if (reply.ok) {
      this.isActive = value;
      showReplySuccess(reply.model.message?.success ?? [statusUpdated]);
    } else {
      showFailure(reply, statusFailed);
    }
    this.statusLoading = false;
    this.update();
    await this.initData();
  }
}
