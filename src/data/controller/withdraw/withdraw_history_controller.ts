import { Controller } from '../../../core/di_service/controller';
import { NONE_EXPANDED, nextExpandIndex } from '../../../core/helper/expand_index';
import { hasNextPageUrl, PagedList, type PageOutcome } from '../../../core/helper/paged_list';
import { AppConfig } from '../../../core/utils/app_config';
import { TextEditingController } from '../../../view/components/text_form_field/text_editing_controller';
import { Cryptos } from '../../model/crypto/CryptoCurrencyResponseModel';
import { WithdrawHistoryResponseModel } from '../../model/withdraw/WithdrawHistoryResponseModel';
import type { WithdrawModel } from '../../model/withdraw/withdraw_model';
import type { WithdrawRepo } from '../../repo/withdraw/withdraw_repo';
import { readReply } from '../common/read_reply';

export interface WithdrawFilters {
  search: string;
  cryptoId: number;
}

const selectOne = 'Select One';

/** The choice of no cryptocurrency, listed first. */
function placeholderCrypto(): Cryptos {
  return new Cryptos({ id: -1, code: selectOne, image: '' });
}

/** The user's withdrawal requests over all cryptocurrencies, with a search and a filter. */
export class WithdrawHistoryController extends Controller {
  readonly withdrawRepo: WithdrawRepo;
  /** The first load: the whole body shows the placeholder. */
  isLoading = false;
  cryptoList: Cryptos[] = [];
  selectedCrypto = '';
  imagePath = '';
  readonly searchController = new TextEditingController();
  selectedCryptoId = -1;
  expandIndex = NONE_EXPANDED;
  // Every page uses the search and the cryptocurrency its page 1 was asked with.
  readonly withdrawals = new PagedList<WithdrawModel, WithdrawFilters>({
    fetchPage: (page, filters) => this.fetchPage(page, filters),
    onChange: () => this.update(),
    onFirstPageFailure: 'clear',
    clearOnReload: true,
  });

  constructor(withdrawRepo: WithdrawRepo) {
    super();
    this.withdrawRepo = withdrawRepo;
  }

  get withdrawList(): readonly WithdrawModel[] {
    return this.withdrawals.items;
  }

  get hasNext(): boolean {
    return this.withdrawals.hasNext;
  }

  /** A reload from page 1 is on its way: the list area shows the placeholder. */
  get isFilterLoading(): boolean {
    return this.withdrawals.isLoading;
  }

  async initData(): Promise<void> {
    this.isLoading = true;
    this.cryptoList = [placeholderCrypto()];
    this.selectedCrypto = selectOne;
    this.selectedCryptoId = -1;
    this.update();
    await this.withdrawals.reload(this.currentFilters());
    this.isLoading = false;
    this.update();
  }

  /** The search button and pull-to-refresh: page 1 again with the filters as they stand. */
  filterData(): Promise<void> {
    this.expandIndex = NONE_EXPANDED;
    return this.withdrawals.reload(this.currentFilters());
  }

  /** The end of the list was reached. */
  fetchNewList(): Promise<void> {
    return this.withdrawals.loadNext();
  }

  /** A code picked in the chooser; it takes effect at the next search or refresh. */
  changeCurrency(code: string): void {
    this.selectedCrypto = code;
    this.initCryptoIndex();
    this.update();
  }

  initCryptoIndex(): void {
    const entry = this.cryptoList.find((crypto) => crypto.code === this.selectedCrypto);
    this.selectedCryptoId = entry?.id ?? -1;
  }

  changeExpandIndex(index: number): void {
    this.expandIndex = nextExpandIndex(this.expandIndex, index);
    this.update();
  }

  private currentFilters(): WithdrawFilters {
    return { search: this.searchController.text, cryptoId: this.selectedCryptoId };
  }

  private async fetchPage(
    page: number,
    filters: WithdrawFilters,
  ): Promise<PageOutcome<WithdrawModel>> {
    const response = await this.withdrawRepo.loadAllDepositHistory(
      page,
      filters.search,
      filters.cryptoId,
    );
    const outcome = readReply(response, (value) => WithdrawHistoryResponseModel.fromJson(value));
    if (!outcome.ok) return { ok: false };
    const data = outcome.model.data;
    this.imagePath = `${AppConfig.serviceBaseUrl}${data?.crypto_image_path ?? ''}/`;
    const cryptos = data?.cryptos;
    if (page === 1 && cryptos && cryptos.length > 0) {
      this.cryptoList = [placeholderCrypto(), ...cryptos];
    }
    return {
      ok: true,
      items: data?.withdrawals.data ?? [],
      hasNext: hasNextPageUrl(data?.withdrawals.next_page_url),
    };
  }
}
