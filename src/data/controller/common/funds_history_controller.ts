import { Controller } from '../../../core/di_service/controller';
import { NONE_EXPANDED, nextExpandIndex } from '../../../core/helper/expand_index';
import { PagedList, type PageOutcome } from '../../../core/helper/paged_list';
import { TextEditingController } from '../../../core/text_form_field/text_editing_controller';
import { Cryptos } from '../../model/crypto/CryptoCurrencyResponseModel';

/** The filters of a funds history: a TrxID search and one cryptocurrency. */
export interface HistoryFilters {
  search: string;
  cryptoId: number;
}

export const selectOne = 'Select One';

/** The choice of no cryptocurrency, listed first. */
export function selectOneCrypto(): Cryptos {
  return new Cryptos({ ...Cryptos.placeholder(-1), name: selectOne, code: selectOne, symbol: '' });
}

/**
 * A history of one kind of funds movement (deposits, withdrawals) over all cryptocurrencies,
 * searched by TrxID and filtered by cryptocurrency. Every page uses the search and the
 * cryptocurrency its page 1 was asked with; a new choice waits for the next search or refresh.
 */
export abstract class FundsHistoryController<T> extends Controller {
  /** The first load: the whole body shows the placeholder. */
  isLoading = false;
  cryptoList: Cryptos[] = [];
  selectedCrypto = '';
  imagePath = '';
  readonly searchController = new TextEditingController();
  selectedCryptoId = -1;
  expandIndex = NONE_EXPANDED;
  readonly history = new PagedList<T, HistoryFilters>({
    fetchPage: (page, filters) => this.fetchPage(page, filters),
    onChange: () => this.update(),
    onFirstPageFailure: 'clear',
    clearOnReload: true,
  });

  protected abstract fetchPage(page: number, filters: HistoryFilters): Promise<PageOutcome<T>>;

  get hasNext(): boolean {
    return this.history.hasNext;
  }

  /** A reload from page 1 is on its way: the list area shows the placeholder. */
  get isFilterLoading(): boolean {
    return this.history.isLoading;
  }

  async initData(): Promise<void> {
    this.isLoading = true;
    this.cryptoList = [selectOneCrypto()];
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

  /** The end of the list was reached. */
  fetchNewList(): Promise<void> {
    return this.history.loadNext();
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

  protected reload(): Promise<void> {
    return this.history.reload({
      search: this.searchController.text,
      cryptoId: this.selectedCryptoId,
    });
  }

  /** Whether a reply of page `page` with these filters is the one the list now shows. */
  protected isCurrentFirstPage(page: number, filters: HistoryFilters): boolean {
    return page === 1 && filters === this.history.filters;
  }
}
