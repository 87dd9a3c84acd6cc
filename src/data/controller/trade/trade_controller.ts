import { Controller } from '../../../core/di_service/controller';
import { hasNextPageUrl, PagedList, type PageOutcome } from '../../../core/helper/paged_list';
import { SharedPreferenceHelper } from '../../../core/helper/shared_preference_helper';
import { servicePictureUrl } from '../../../core/helper/url_helper';
import { Nav } from '../../../core/route/navigator';
import { RouteHelper } from '../../../core/route/route';
import { AppConfig } from '../../../core/utils/app_config';
import { MyColor } from '../../../core/utils/my_color';
import { TextEditingController } from '../../../core/text_form_field/text_editing_controller';
import type { TradeData } from '../../model/trade/TradeResponseModel';
import type { TradeRepo } from '../../repo/trade/trade_repo';
import type { KeyValueStore } from '../../../platform/preferences/key_value_store';
import { showFailure } from '../common/show_reply';

/** The pause after the last keystroke before a search goes out. */
export const SEARCH_DELAY_MS = 500;

type Tab = 'running' | 'completed';

const STATUS_TEXT: Record<string, string> = {
  '0': 'Escrow Funded',
  '9': 'Canceled',
  '2': 'Buyer Paid',
  '8': 'Reported',
  '1': 'Completed',
};

const STATUS_COLOR: Record<string, string> = {
  '0': MyColor.primaryColor,
  '9': MyColor.red,
  '2': MyColor.navy,
  '8': '#EA5455',
  '1': MyColor.green,
};

/** The "Trade" tab: the user's running and completed trades, searched by counterparty. */
export class TradeController extends Controller {
  readonly tradeRepo: TradeRepo;
  readonly sharedPreferences: KeyValueStore;
  isRunningTab = true;
  /** The search sent to the service: trimmed and lower-cased. */
  searchText = '';
  readonly searchController = new TextEditingController();
  /** The folder of the payment-method pictures, from the last reply. */
  gatewayImagePath = '';
  readonly runningTrades: PagedList<TradeData, string>;
  readonly completedTrades: PagedList<TradeData, string>;
  private searchTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(tradeRepo: TradeRepo, sharedPreferences: KeyValueStore) {
    super();
    this.tradeRepo = tradeRepo;
    this.sharedPreferences = sharedPreferences;
    this.runningTrades = this.makeList('running');
    this.completedTrades = this.makeList('completed');
  }

  get runningTradeList(): readonly TradeData[] {
    return this.runningTrades.items;
  }

  get completedTradeList(): readonly TradeData[] {
    return this.completedTrades.items;
  }

  /** The list of the selected tab. */
  get selectedTrades(): PagedList<TradeData, string> {
    return this.isRunningTab ? this.runningTrades : this.completedTrades;
  }

  /** Page 1 of the selected tab is on its way (also before the first load). */
  get isLoading(): boolean {
    const list = this.selectedTrades;
    return !list.isStarted || list.isLoading;
  }

  /** The selected tab: page 1 with `initPage` (or before anything was loaded), else the next. */
  checkAndLoadData({ initPage = false }: { initPage?: boolean } = {}): Promise<void> {
    return this.isRunningTab
      ? this.loadInitialRunningTrade({ initPage })
      : this.loadCompleteTrade({ initPage });
  }

  loadInitialRunningTrade({ initPage = false }: { initPage?: boolean } = {}): Promise<void> {
    return this.load(this.runningTrades, initPage);
  }

  loadCompleteTrade({ initPage = false }: { initPage?: boolean } = {}): Promise<void> {
    return this.load(this.completedTrades, initPage);
  }

  /** Pull-to-refresh of the selected tab. */
  refresh(): Promise<void> {
    return this.checkAndLoadData({ initPage: true });
  }

  /** Both tabs start again; replies still on their way for the old tab are dropped. */
  async changeTabMenu(): Promise<void> {
    this.isRunningTab = !this.isRunningTab;
    this.runningTrades.clear();
    this.completedTrades.clear();
    this.update();
    await this.checkAndLoadData();
  }

  /** Every change of the search field: the search goes out after a pause in typing. */
  onSearchChanged(): void {
    if (this.searchTimer !== null) clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => {
      this.searchTimer = null;
      this.searchText = this.searchController.text.trim().toLowerCase();
      void this.checkAndLoadData({ initPage: true });
    }, SEARCH_DELAY_MS);
  }

  /** The viewer's side of a row: "Buy" when the viewer is its buyer. */
  getTrxType(row: TradeData): 'Buy' | 'Sell' {
    return this.isViewerBuyer(row) ? 'Buy' : 'Sell';
  }

  getUsername(row: TradeData): string {
    return this.counterparty(row)?.username ?? '';
  }

  getUserImage(row: TradeData): string {
    const base = AppConfig.serviceBaseUrl;
    const image = this.counterparty(row)?.image;
    return (
      servicePictureUrl(base, 'assets/images/user/profile', image) ||
      `${base}assets/images/avatar.png`
    );
  }

  getStatus(row: TradeData): string {
    return STATUS_TEXT[row.status ?? ''] ?? '';
  }

  getStatusColor(row: TradeData): string {
    return STATUS_COLOR[row.status ?? ''] ?? MyColor.primaryColor;
  }

  getGatewayImage(row: TradeData): string {
    return servicePictureUrl(
      AppConfig.serviceBaseUrl,
      this.gatewayImagePath,
      row.fiat_gateway?.image,
    );
  }

  /** A tap on a row: its trade room. A row without a uid names no trade and opens nothing. */
  openTrade(row: TradeData): void {
    if (row.uid === '' || row.uid === 'null') return;
    void Nav.open(RouteHelper.tradeDetailsScreen, row.uid);
  }

  override onClose(): void {
    if (this.searchTimer !== null) clearTimeout(this.searchTimer);
    this.searchTimer = null;
  }

  private viewerId(): string {
    return this.sharedPreferences.getString(SharedPreferenceHelper.userIdKey) ?? '-1';
  }

  private isViewerBuyer(row: TradeData): boolean {
    return row.buyer_id === this.viewerId();
  }

  private counterparty(row: TradeData) {
    return this.isViewerBuyer(row) ? row.seller : row.buyer;
  }

  private load(list: PagedList<TradeData, string>, initPage: boolean): Promise<void> {
    if (initPage || !list.isStarted) return list.reload(this.searchText);
    return list.loadNext();
  }

  private makeList(tab: Tab): PagedList<TradeData, string> {
    return new PagedList<TradeData, string>({
      fetchPage: (page, search) => this.fetchPage(tab, page, search),
      onChange: () => this.update(),
    });
  }

  private async fetchPage(tab: Tab, page: number, search: string): Promise<PageOutcome<TradeData>> {
    const reply = await this.tradeRepo.getTradeData(page, search);
    if (!reply.ok) {
      showFailure(reply);
      return { ok: false };
    }
    const data = reply.model.data;
    this.gatewayImagePath = data?.gateway_image_path ?? '';
    const half = tab === 'running' ? data?.running_trades : data?.completed_trades;
    return { ok: true, items: half?.data ?? [], hasNext: hasNextPageUrl(half?.next_page_url) };
  }
}
