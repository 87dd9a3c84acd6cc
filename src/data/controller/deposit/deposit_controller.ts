import type { PageOutcome } from '../../../core/helper/paged_list';
import { AppConfig } from '../../../core/utils/app_config';
import type { DepositModel } from '../../model/deposit/deposit_model';
import type { DepositRepo } from '../../repo/deposit/deposit_repo';
import {
  FundsHistoryController,
  selectOneCrypto,
  type HistoryFilters,
} from '../common/funds_history_controller';
import { shownPage } from '../common/show_reply';

/** The user's deposits over all cryptocurrencies, with a TrxID search and a filter. */
export class DepositController extends FundsHistoryController<DepositModel> {
  readonly depositRepo: DepositRepo;

  constructor(depositRepo: DepositRepo) {
    super();
    this.depositRepo = depositRepo;
  }

  get depositList(): readonly DepositModel[] {
    return this.history.items;
  }

  /** Pull-to-refresh: page 1 again with the filters as they stand; the open card stays. */
  refresh(): Promise<void> {
    return this.reload();
  }

  /**
   * The first load, the search button and pull-to-refresh all come through here, so a page 1 that
   * fails leaves "Select One" as the sole choice.
   */
  protected override reload(): Promise<void> {
    // Every page 1 offers the cryptocurrencies of its own reply.
    this.cryptoList = [selectOneCrypto()];
    return super.reload();
  }

  protected async fetchPage(
    page: number,
    filters: HistoryFilters,
  ): Promise<PageOutcome<DepositModel>> {
    const reply = await this.depositRepo.loadAllDepositHistory(
      page,
      filters.search,
      filters.cryptoId,
    );
    return shownPage(reply, ({ data }) => {
      this.imagePath = `${AppConfig.serviceBaseUrl}${data?.crypto_image_path ?? ''}/`;
      const cryptos = data?.cryptos;
      if (this.isCurrentFirstPage(page, filters) && cryptos && cryptos.length > 0) {
        this.cryptoList = [selectOneCrypto(), ...cryptos];
      }
      return data?.deposits;
    });
  }
}
