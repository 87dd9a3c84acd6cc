import { Controller } from '../../../core/di_service/controller';
import { DecimalText } from '../../../core/helper/decimal_text';
import { NONE_EXPANDED, nextExpandIndex } from '../../../core/helper/expand_index';
import { PagedList, type PageOutcome } from '../../../core/helper/paged_list';
import { TextEditingController } from '../../../core/text_form_field/text_editing_controller';
import { Cryptos } from '../../model/crypto/CryptoCurrencyResponseModel';
import { Remarks, type Data } from '../../model/transactions/TransactionResponseModel';
import {
  selectRemarks,
  type TransactionFilters,
  type TransactionRepo,
} from '../../repo/transactions/transaction_repo';
import { showFailure, shownPage } from '../common/show_reply';

export const selectTrxType = 'Select Trx Type';

/** Amount minus charge with 8 decimals; a missing or unreadable figure counts as 0. */
export function afterCharge(amount: string | undefined, charge: string | undefined): string {
  return DecimalText.eightDecimals(
    DecimalText.parseOrZero(amount) - DecimalText.parseOrZero(charge),
  );
}

/** All the user's transactions, with the type, remark, cryptocurrency and TrxID filters. */
export class TransactionController extends Controller {
  readonly transactionRepo: TransactionRepo;
  /** The first load: the whole body shows the placeholder. */
  isLoading = true;
  readonly trxTypeList: readonly string[] = [selectTrxType, 'Plus', 'Minus'];
  cryptoList: Cryptos[] = [Cryptos.placeholder(-1)];
  remarksList: Remarks[] = [new Remarks(selectRemarks)];
  selectedCryptoId = -1;
  imagePath = '';
  /** The TrxID text as taken at the last search. */
  searchText = '';
  readonly searchController = new TextEditingController();
  selectedRemark = selectRemarks;
  selectedTrxType = selectTrxType;
  selectedCrypto = 'Select Crypto';
  expandIndex = NONE_EXPANDED;
  // Every page uses the choices its page 1 was asked with; new choices wait for the next search.
  readonly transactions = new PagedList<Data, TransactionFilters>({
    fetchPage: (page, filters) => this.fetchPage(page, filters),
    onChange: () => this.update(),
    onFirstPageFailure: 'clear',
    clearOnReload: true,
  });

  constructor(transactionRepo: TransactionRepo) {
    super();
    this.transactionRepo = transactionRepo;
  }

  get transactionList(): readonly Data[] {
    return this.transactions.items;
  }

  get hasNext(): boolean {
    return this.transactions.hasNext;
  }

  /** A reload from page 1 is on its way: the list area shows the placeholder. */
  get isFilterLoading(): boolean {
    return this.transactions.isLoading;
  }

  async initData(): Promise<void> {
    try {
      await this.loadAllCryptoCurrencies();
      await this.loadFirstPage();
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  async loadAllCryptoCurrencies(): Promise<void> {
    const reply = await this.transactionRepo.getAllCryptoCurrencyList();
    if (!reply.ok) {
      showFailure(reply);
      return;
    }
    // A refused or empty list leaves "Select Crypto" alone.
    const list = reply.model.usableList();
    if (list === null) return;
    this.cryptoList = [Cryptos.placeholder(-1), ...list];
    this.selectedCrypto = 'Select Crypto';
  }

  /** The search button and pull-to-refresh: page 1 again with the choices as they stand. */
  filterData(): Promise<void> {
    this.searchText = this.searchController.text;
    this.expandIndex = NONE_EXPANDED;
    this.getIndexOfCryptoCurrency();
    return this.loadFirstPage();
  }

  /** The end of the list was reached. */
  loadPaginationData(): Promise<void> {
    return this.transactions.loadNext();
  }

  changeSelectedTrxType(type: string): void {
    this.selectedTrxType = type;
    this.update();
  }

  changeSelectedRemark(remark: string): void {
    this.selectedRemark = remark;
    this.update();
  }

  changeSelectedCrypto(code: string): void {
    this.selectedCrypto = code;
    this.getIndexOfCryptoCurrency();
    this.update();
  }

  /** The chosen entry's index in `cryptoList` (-1 for none); sets `selectedCryptoId`. */
  getIndexOfCryptoCurrency(): number {
    const index = this.cryptoList.findIndex((crypto) => crypto.code === this.selectedCrypto);
    this.selectedCryptoId = this.cryptoList[index]?.id ?? -1;
    return index;
  }

  changeListExpandedIndex(index: number): void {
    this.expandIndex = nextExpandIndex(this.expandIndex, index);
    this.update();
  }

  getAfterCharge(amount: string | undefined, charge: string | undefined): string {
    return afterCharge(amount, charge);
  }

  private loadFirstPage(): Promise<void> {
    // Each page 1 offers the remarks of its own reply.
    this.remarksList = [new Remarks(selectRemarks)];
    return this.transactions.reload({
      cryptoId: this.selectedCryptoId,
      remark: this.selectedRemark,
      search: this.searchText,
      type: this.selectedTrxType.toLowerCase(),
    });
  }

  private async fetchPage(page: number, filters: TransactionFilters): Promise<PageOutcome<Data>> {
    const reply = await this.transactionRepo.getTransactionList(page, filters);
    return shownPage(reply, ({ data }) => {
      // A page 1 overtaken by a newer search must not change what that search shows.
      if (page === 1 && filters === this.transactions.filters) {
        this.imagePath = data?.crypto_image_path ?? '';
        const remarks = data?.remarks ?? [];
        this.remarksList = [new Remarks(selectRemarks), ...remarks];
      }
      return data?.transactions;
    });
  }
}
