import { Controller } from '../../../core/di_service/controller';
import { hasNextPageUrl, PagedList, type PageOutcome } from '../../../core/helper/paged_list';
import { Nav } from '../../../core/route/navigator';
import { RouteHelper } from '../../../core/route/route';
import type { Cryptos } from '../../model/crypto/CryptoCurrencyResponseModel';
import type { Ads } from '../../model/marketplace/MarketPlaceResponseModel';
import type {
  AdvertisementTypeCode,
  MarketplaceRepo,
} from '../../repo/marketplace/marketplace_repo';
import { somethingWentWrong, showErrorBar, showFailure } from '../common/show_reply';
import { openTradeUnlessOwn } from './open_trade';
import type { KeyValueStore } from '../../../platform/preferences/key_value_store';

/** What one search asks for; every page of a search uses the choices of its page 1. */
export interface MarketFilters {
  cryptoId: number;
  type: AdvertisementTypeCode;
}

/** The marketplace: buy or sell advertisements of one cryptocurrency, page by page. */
export class MarketPlaceController extends Controller {
  readonly marketplaceRepo: MarketplaceRepo;
  readonly sharedPreferences: KeyValueStore;
  /** The cryptocurrency list is loading. */
  isLoading = true;
  cryptoList: Cryptos[] = [];
  readonly typeList: readonly string[] = ['Buy', 'Sell'];
  /** The untranslated word of the chosen type. */
  selectedType = 'Buy';
  selectedCurrency = '';
  selectedCryptoId = -1;
  /** The cryptocurrency list did not come for want of a connection. */
  noInternet = false;
  readonly advertisements: PagedList<Ads, MarketFilters>;

  constructor(marketplaceRepo: MarketplaceRepo, sharedPreferences: KeyValueStore) {
    super();
    this.marketplaceRepo = marketplaceRepo;
    this.sharedPreferences = sharedPreferences;
    this.advertisements = new PagedList<Ads, MarketFilters>({
      fetchPage: (page, filters) => this.fetchPage(page, filters),
      onChange: () => this.update(),
    });
  }

  get advertisementList(): readonly Ads[] {
    return this.advertisements.items;
  }

  /** The first page of a search is loading. */
  get isSearching(): boolean {
    return this.advertisements.isLoading;
  }

  get hasNext(): boolean {
    return this.advertisements.hasNext;
  }

  async initData(): Promise<void> {
    await this.loadAllCryptoCurrencies();
  }

  async loadAllCryptoCurrencies(): Promise<void> {
    this.isLoading = true;
    this.noInternet = false;
    this.update();
    try {
      const reply = await this.marketplaceRepo.getAllCryptoCurrencyList();
      if (!reply.ok) {
        this.noInternet = showFailure(reply);
      } else {
        const list = reply.model.usableList();
        if (list) {
          this.cryptoList = list;
          this.selectedCurrency = list[0].code ?? '';
          this.filterData();
        }
      }
    } catch {
      showErrorBar([somethingWentWrong]);
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  /** Position of the chosen code in the list (-1 when none); keeps the chosen id in step. */
  getIndexOfCryptoCurrency(): number {
    const index = this.cryptoList.findIndex((crypto) => crypto.code === this.selectedCurrency);
    this.selectedCryptoId = index < 0 ? -1 : (this.cryptoList[index].id ?? -1);
    return index;
  }

  /** Starts the search again from page 1 with the current choices. */
  filterData(): void {
    if (this.getIndexOfCryptoCurrency() < 0) {
      // No cryptocurrency to search for: nothing is asked and the list stays empty.
      this.advertisements.clear();
      return;
    }
    void this.advertisements.reload({
      cryptoId: this.selectedCryptoId,
      type: this.selectedType.toLowerCase() === 'buy' ? '1' : '2',
    });
  }

  /** The end of the list was reached: the next page, unless one is on its way. */
  loadTransaction(): Promise<void> {
    return this.advertisements.loadNext();
  }

  /**
   * Pull-to-refresh: page 1 again (the indicator does not wait for it); without a cryptocurrency
   * list there is nothing to search for, so the list is asked for again first.
   */
  async refresh(): Promise<void> {
    if (this.cryptoList.length === 0) return this.loadAllCryptoCurrencies();
    this.filterData();
  }

  /** The no-internet view's "RETRY", with the device connected. */
  retry(): Promise<void> {
    return this.loadAllCryptoCurrencies();
  }

  changeType(entry: string): void {
    this.selectedType = entry;
    this.filterData();
    this.update();
  }

  changeCurrency(code: string): void {
    this.selectedCurrency = code;
    this.filterData();
    this.update();
  }

  /** A tap on a row: the trade screen on another user's advertisement. */
  openAdvertisement(ad: Ads): void {
    openTradeUnlessOwn(this.sharedPreferences, ad.id, ad.user_username);
  }

  openProfile(ad: Ads): void {
    void Nav.open(RouteHelper.clientProfileScreen, ad.user_username ?? '');
  }

  openFilter(): void {
    void Nav.open(RouteHelper.filterScreen);
  }

  private async fetchPage(page: number, filters: MarketFilters): Promise<PageOutcome<Ads>> {
    const reply = await this.marketplaceRepo.getAdvertisement(filters.cryptoId, page, filters.type);
    if (!reply.ok) {
      showFailure(reply);
      return { ok: false };
    }
    const data = reply.model.data;
    return { ok: true, items: data?.ads ?? [], hasNext: hasNextPageUrl(data?.next_page_url) };
  }
}
