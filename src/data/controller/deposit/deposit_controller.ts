import { Controller } from '../../../core/di_service/controller';
import { NONE_EXPANDED, nextExpandIndex } from '../../../core/helper/expand_index';
import { hasNextPageUrl, PagedList, type PageOutcome } from '../../../core/helper/paged_list';
import { AppConfig } from '../../../core/utils/app_config';
import { TextEditingController } from '../../../view/components/text_form_field/text_editing_controller';
import { Cryptos } from '../../model/crypto/CryptoCurrencyResponseModel';
import { DepositResponseModel } from '../../model/deposit/DepositResponseModel';
import type { DepositModel } from '../../model/deposit/deposit_model';
import type { DepositRepo } from '../../repo/deposit/deposit_repo';
import { readReply } from '../common/read_reply';

export interface DepositFilters {
  search: string;
  cryptoId: number;
}

const selectOne = 'Select One';

/** The choice of no cryptocurrency, listed first. */
function placeholderCrypto(): Cryptos {
  return new Cryptos({
    ...Cryptos.placeholder(-1),
    name: selectOne,
    code: selectOne,
    symbol: '',
  });
}

/** The user's deposits over all cryptocurrencies, with a TrxID search and a filter. */
export class DepositController extends Controller {
  readonly depositRepo: DepositRepo;
  /** The first load: the whole body shows the placeholder. */
  isLoading = false;
  cryptoList: Cryptos[] = [];
  selectedCrypto = '';
  imagePath = '';
  readonly searchController = new TextEditingController();
  selectedCryptoId = -1;
  expandIndex = NONE_EXPANDED;
  // Every page uses the search and the cryptocurrency its page 1 was asked with.
  readonly deposits = new PagedList<DepositModel, DepositFilters>({
    fetchPage: (page, filters) => this.fetchPage(page, filters),
    onChange: () => this.update(),
    onFirstPageFailure: 'clear',
    clearOnReload: true,
  });

  constructor(depositRepo: DepositRepo) {
    super();
    this.depositRepo = depositRepo;
  }

  get depositList(): readonly DepositModel[] {
    return this.deposits.items;
  }

  get hasNext(): boolean {
    return this.deposits.hasNext;
  }

  /** A reload from page 1 is on its way: the list area shows the placeholder. */
  get isFilterLoading(): boolean {
    return this.deposits.isLoading;
  }

  async initData(): Promise<void> {
    this.isLoading = true;
    this.selectedCrypto = selectOne;
    this.selectedCryptoId = -1;
    this.update();
    await this.reload();
    this.isLoading = false;
    this.update();
  }

  /** The search button: page 1 again with the filters as they stand; any open card closes. */
  filterData(): Promise<void> {
    this.expandIndex = NONE_EXPANDED;
    return this.reload();
  }

  /** Pull-to-refresh: page 1 again with the filters as they stand; the open card stays. */
  refresh(): Promise<void> {
    return this.reload();
  }

  /** The end of the list was reached. */
  fetchNewList(): Promise<void> {
    return this.deposits.loadNext();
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

  private reload(): Promise<void> {
    // Every page 1 offers the cryptocurrencies of its own reply.
    this.cryptoList = [placeholderCrypto()];
    return this.deposits.reload({
      search: this.searchController.text,
      cryptoId: this.selectedCryptoId,
    });
  }

  private async fetchPage(
    page: number,
    filters: DepositFilters,
  ): Promise<PageOutcome<DepositModel>> {
    const response = await this.depositRepo.loadAllDepositHistory(
      page,
      filters.search,
      filters.cryptoId,
    );
    const outcome = readReply(response, (value) => DepositResponseModel.fromJson(value));
    if (!outcome.ok) return { ok: false };
    const data = outcome.model.data;
    this.imagePath = `${AppConfig.serviceBaseUrl}${data?.crypto_image_path ?? ''}/`;
    const cryptos = data?.cryptos;
    if (page === 1 && filters === this.deposits.filters && cryptos && cryptos.length > 0) {
      this.cryptoList = [placeholderCrypto(), ...cryptos];
    }
    return {
      ok: true,
      items: data?.deposits.data ?? [],
      hasNext: hasNextPageUrl(data?.deposits.next_page_url),
    };
  }
}
