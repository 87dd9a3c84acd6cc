import { Controller } from '../../../core/di_service/controller';
import { NONE_EXPANDED, nextExpandIndex } from '../../../core/helper/expand_index';
import { PagedList, type PageOutcome } from '../../../core/helper/paged_list';
import type { Data } from '../../model/transactions/TransactionResponseModel';
import type { TransactionRepo } from '../../repo/transactions/transaction_repo';
import { shownPage } from '../common/show_reply';

/** The transactions of one cryptocurrency, page by page, without filters. */
export class SingleTransactionController extends Controller {
  readonly transactionRepo: TransactionRepo;
  cryptoId = -1;
  imagePath = '';
  expandIndex = NONE_EXPANDED;
  readonly transactions = new PagedList<Data>({
    fetchPage: (page) => this.fetchPage(page),
    onChange: () => this.update(),
  });

  constructor(transactionRepo: TransactionRepo) {
    super();
    this.transactionRepo = transactionRepo;
  }

  /** The first page is on its way (or not yet asked): the body shows the placeholder. */
  get isLoading(): boolean {
    return !this.transactions.isStarted || this.transactions.isLoading;
  }

  get transactionList(): readonly Data[] {
    return this.transactions.items;
  }

  get hasNext(): boolean {
    return this.transactions.hasNext;
  }

  initData(cryptoId: number): Promise<void> {
    this.cryptoId = cryptoId;
    this.expandIndex = NONE_EXPANDED;
    return this.transactions.reload(undefined);
  }

  /** The end of the list was reached. */
  loadInitialTransaction(): Promise<void> {
    return this.transactions.loadNext();
  }

  changeListExpandedIndex(index: number): void {
    this.expandIndex = nextExpandIndex(this.expandIndex, index);
    this.update();
  }

  private async fetchPage(page: number): Promise<PageOutcome<Data>> {
    const reply = await this.transactionRepo.getSingleTransactionList(this.cryptoId, page);
    // "null" ends the paging here too: there is never a page behind it.
    return shownPage(reply, ({ data }) => {
      this.imagePath = data?.crypto_image_path ?? '';
      return data?.transactions;
    });
  }
}
