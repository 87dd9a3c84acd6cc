import { Controller } from '../../../core/di_service/controller';
import { hasNextPageUrl, PagedList, type PageOutcome } from '../../../core/helper/paged_list';
import { MyColor } from '../../../core/utils/my_color';
import {
  PublicProfileResponseModel,
  type BuyAds,
  type PublicProfileData,
} from '../../model/client_profile/PublicProfileResponseModel';
import { GlobalUser } from '../../model/user/user';
import type { ClientProfileRepo } from '../../repo/client_profile/client_profile_repo';
import { somethingWentWrong, showErrorBar, showFailure } from '../common/show_reply';
import { openTradeUnlessOwn } from '../marketplace/open_trade';
import type { KeyValueStore } from '../../../platform/preferences/key_value_store';

/** A verification mark of the details card. */
export interface VerificationIcon {
  image: string;
  color: string;
}

/**
 * One trader's public profile: who they are, their review counts, and their buy and sell
 * advertisements, each tab paged on its own (one reply carries a page of both).
 */
export class ClientProfileController extends Controller {
  readonly clientProfileRepo: ClientProfileRepo;
  readonly sharedPreferences: KeyValueStore;
  /** The first page is being loaded. */
  isLoading = true;
  /**
   * Set by initData before loadData runs, because loadData seeds both lists with it.
   */
  username = '';
  user = new GlobalUser();
  /** Absent when the reply had none. */
  positiveReviewCount: string | undefined = '0';
  negativeReviewCount: string | undefined = '0';
  allReviewCount: string | undefined = '0';
  gatewayImagePath = '';
  isBuyTab = true;
  readonly buyAds: PagedList<BuyAds, string>;
  readonly sellAds: PagedList<BuyAds, string>;

  constructor(clientProfileRepo: ClientProfileRepo, sharedPreferences: KeyValueStore) {
    super();
    this.clientProfileRepo = clientProfileRepo;
    this.sharedPreferences = sharedPreferences;
    const options = (list: (data: PublicProfileData | undefined) => TabPage) => ({
      fetchPage: (page: number, username: string) => this.fetchTabPage(page, username, list),
      onChange: () => this.update(),
    });
    this.buyAds = new PagedList(options(buyPage));
    this.sellAds = new PagedList(options(sellPage));
  }

  get buyAdsList(): readonly BuyAds[] {
    return this.buyAds.items;
  }

  get sellAdsList(): readonly BuyAds[] {
    return this.sellAds.items;
  }

  /** The list of the selected tab. */
  get selectedAds(): PagedList<BuyAds, string> {
    return this.isBuyTab ? this.buyAds : this.sellAds;
  }

  async initData(username: string): Promise<void> {
    this.username = username;
    this.isLoading = true;
    this.buyAds.clear();
    this.sellAds.clear();
    this.update();
    try {
      // A name that cannot be one path segment names nobody: the empty profile shows.
      const request = this.clientProfileRepo.getClientProfileData(username, 1);
      if (request === null) {
        this.loadData(new PublicProfileResponseModel());
        return;
      }
      const reply = await request;
      if (!reply.ok) showFailure(reply);
      else this.loadData(reply.model);
    } catch {
      showErrorBar([somethingWentWrong]);
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  /**
   * Replaces all that is shown, so nothing of an earlier profile survives. Without data the user
   * is blank, the counts are undefined, and both lists are empty with no next page.
   */
  loadData(reply: PublicProfileResponseModel): void {
    const data = reply.data;
    this.user = data?.user ?? new GlobalUser();
    this.allReviewCount = data?.all_review_count;
    this.negativeReviewCount = data?.negative_review_count;
    this.positiveReviewCount = data?.positive_review_count;
    this.gatewayImagePath = data?.gateway_image_path ?? '';
    const buy = buyPage(data);
    const sell = sellPage(data);
    this.buyAds.seed(buy.items, buy.hasNext, this.username);
    this.sellAds.seed(sell.items, sell.hasNext, this.username);
  }

  /** The end of the page was reached: the selected tab's next page. */
  loadPaginationData(): Promise<void> {
    return this.selectedAds.loadNext();
  }

  hasNext(): boolean {
    return this.selectedAds.hasNext;
  }

  changeTabMenu(): void {
    this.isBuyTab = !this.isBuyTab;
    this.update();
  }

  /** A tab's button: only the other tab switches. */
  selectTab(buy: boolean): void {
    if (buy !== this.isBuyTab) this.changeTabMenu();
  }

  getIcon(flag: string | undefined): VerificationIcon {
    // Only the exact text '1' gives the green mark; '2', an empty text and undefined all give the
    // red one.
    return flag === '1'
      ? { image: 'assets/icons/home_menu_icon/completed_trades.svg', color: MyColor.green }
      : { image: 'assets/images/Error.svg', color: MyColor.red };
  }

  /** The trader's advertisement: the trade screen, unless the trader is the signed-in user. */
  openAdvertisement(ad: BuyAds): void {
    openTradeUnlessOwn(this.sharedPreferences, ad.id, ad.user_username ?? this.user.username);
  }

  private async fetchTabPage(
    page: number,
    username: string,
    list: (data: PublicProfileData | undefined) => TabPage,
  ): Promise<PageOutcome<BuyAds>> {
    const request = this.clientProfileRepo.getClientProfileData(username, page);
    if (request === null) return { ok: false };
    const reply = await request;
    if (!reply.ok) {
      showFailure(reply);
      return { ok: false };
    }
    return { ok: true, ...list(reply.model.data) };
  }
}

interface TabPage {
  items: readonly BuyAds[];
  hasNext: boolean;
}

/**
 * Missing data or a missing list gives no rows, so callers can spread or seed the result without
 * checking for undefined.
 */
function buyPage(data: PublicProfileData | undefined): TabPage {
  return { items: data?.buy_ads ?? [], hasNext: hasNextPageUrl(data?.buy_ads_next_page_url) };
}

function sellPage(data: PublicProfileData | undefined): TabPage {
  return { items: data?.sell_ads ?? [], hasNext: hasNextPageUrl(data?.sell_ads_next_page_url) };
}
