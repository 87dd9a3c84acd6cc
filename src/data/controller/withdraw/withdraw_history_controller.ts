/*
 * Supplies one page of the withdrawal history for a page number and a set of filters, turning the
 * repository's reply into the rows of that page. Handling a reply also updates two inherited
 * fields, the image path and the list of cryptocurrencies to filter by.
 */
import type { PageOutcome } from '../../../core/helper/paged_list';
import { AppConfig } from '../../../core/utils/app_config';
import type { WithdrawModel } from '../../model/withdraw/withdraw_model';
import type { WithdrawRepo } from '../../repo/withdraw/withdraw_repo';
import {
  FundsHistoryController,
  selectOneCrypto,
  type HistoryFilters,
} from '../common/funds_history_controller';
import { shownPage } from '../common/show_reply';

/** The user's withdrawal requests over all cryptocurrencies, with a search and a filter. */
export class WithdrawHistoryController extends FundsHistoryController<WithdrawModel> {
  readonly withdrawRepo: WithdrawRepo;

  constructor(withdrawRepo: WithdrawRepo) {
    super();
    this.withdrawRepo = withdrawRepo;
  }

  get withdrawList(): readonly WithdrawModel[] {
    return this.history.items;
  }

  /** Pull-to-refresh reloads as the search button does, closing any open card. */
  refresh(): Promise<void> {
    return this.filterData();
  }

  protected async fetchPage(
    page: number,
    filters: HistoryFilters,
  ): Promise<PageOutcome<WithdrawModel>> {
    const reply = await this.withdrawRepo.loadAllDepositHistory(
      page,
      filters.search,
      filters.cryptoId,
    );
    return shownPage(reply, ({ data }) => {
      this.imagePath = `${AppConfig.serviceBaseUrl}${data?.crypto_image_path ?? ''}/`;
      const cryptos = data?.cryptos;
      // Only page one replaces the filter choices, and an absent or empty list keeps the earlier
      // ones. With three cryptos the result has four entries, the one from selectOneCrypto first.
      if (page === 1 && cryptos && cryptos.length > 0) {
        this.cryptoList = [selectOneCrypto(), ...cryptos];
      }
      return data?.withdrawals;
    });
  }
}
