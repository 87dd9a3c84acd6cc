import { Controller } from '../../../core/di_service/controller';
import { PagedList, type PageOutcome } from '../../../core/helper/paged_list';
import type { Reviews } from '../../model/advertisement/AdvertisementReviewResponseModel';
import type { AdvertisementRepo } from '../../repo/advertisement/advertisement_repo';
import { isAdvertisementId } from './advertisement_id';
import { shownPage } from '../common/show_reply';

/** The reviews of one of the user's advertisements, page by page. */
export class AdvertisementReviewController extends Controller {
  readonly advertisementRepo: AdvertisementRepo;
  readonly list: PagedList<Reviews>;
  advertisementId = 0;

  constructor(advertisementRepo: AdvertisementRepo) {
    super();
    this.advertisementRepo = advertisementRepo;
    this.list = new PagedList<Reviews>({
      fetchPage: (page) => this.fetchPage(page),
      onChange: () => this.update(),
    });
  }

  /**
   * Also true before the first load has started, so a fresh screen counts as loading and not as
   * empty.
   */
  get isLoading(): boolean {
    return !this.list.isStarted || this.list.isLoading;
  }

  get reviewList(): readonly Reviews[] {
    return this.list.items;
  }

  get hasNext(): boolean {
    return this.list.hasNext;
  }

  /** Loads the advertisement the route was opened with; a number that is no id loads nothing. */
  loadFor(advertisementId: number): Promise<void> {
    this.advertisementId = advertisementId;
    return this.initData();
  }

  initData(): Promise<void> {
    return this.list.reload();
  }

  loadNext(): Promise<void> {
    return this.list.loadNext();
  }

  private async fetchPage(page: number): Promise<PageOutcome<Reviews>> {
    // Without an advertisement there is nothing to ask for: the list is empty.
    if (!isAdvertisementId(this.advertisementId)) return { ok: false };
    const reply = await this.advertisementRepo.getAdvertisementReviewList(
      page,
      this.advertisementId,
    );
    return shownPage(
      reply,
      ({ data }) => data && { data: data.reviews, next_page_url: data.next_page_url },
    );
  }
}
