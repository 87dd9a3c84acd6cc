/*
 * Pages through the past withdrawals of one cryptocurrency and works out what is left of an amount
 * after its charge. initData stores the id and reloads the list; the PagedList then calls back
 * into fetchPage, which asks the repository with that id and picks the image and code from the
 * page's first record. Changes of the list reach the controller's listeners through update.
 */
import { Controller } from '../../../core/di_service/controller';
import { DecimalText } from '../../../core/helper/decimal_text';
import { PagedList, type PageOutcome } from '../../../core/helper/paged_list';
import { servicePictureUrl } from '../../../core/helper/url_helper';
import { AppConfig } from '../../../core/utils/app_config';
import type { WithdrawModel } from '../../model/withdraw/withdraw_model';
import type { WithdrawRepo } from '../../repo/withdraw/withdraw_repo';
import { shownPage } from '../common/show_reply';

/** The past withdrawals of one cryptocurrency, page by page. */
export class PreviousWithdrawController extends Controller {
  readonly withdrawRepo: WithdrawRepo;
  cryptoId = 0;
  imageUrl = '';
  cryptoCode = '';
  readonly withdrawals = new PagedList<WithdrawModel>({
    fetchPage: (page) => this.fetchPage(page),
    onChange: () => this.update(),
  });

  constructor(withdrawRepo: WithdrawRepo) {
    super();
    this.withdrawRepo = withdrawRepo;
  }

  get isLoading(): boolean {
    // A list that has not started counts as loading, so a view built before initData does not look
    // like an empty result.
    return !this.withdrawals.isStarted || this.withdrawals.isLoading;
  }

  get withdrawList(): readonly WithdrawModel[] {
    return this.withdrawals.items;
  }

  get hasNext(): boolean {
    return this.withdrawals.hasNext;
  }

  /** The first page of the cryptocurrency's withdrawals. */
  initData(cryptoId: number): Promise<void> {
    // Must be set before the reload, since fetchPage reads the id from this field and not from an
    // argument.
    this.cryptoId = cryptoId;
    return this.withdrawals.reload(undefined);
  }

  /** The end of the list was reached. */
  loadNext(): Promise<void> {
    return this.withdrawals.loadNext();
  }

  /** Amount minus charge with 8 decimals; a missing or unreadable figure counts as 0. */
  getAfterCharge(amount: string | undefined, charge: string | undefined): string {
    // '0.1' minus '0.001' gives '0.09900000'. The result is not held at zero: 'abc' minus '0.5'
    // gives '-0.50000000'.
    return DecimalText.eightDecimals(
      DecimalText.parseOrZero(amount) - DecimalText.parseOrZero(charge),
    );
  }

  private async fetchPage(page: number): Promise<PageOutcome<WithdrawModel>> {
    const reply = await this.withdrawRepo.getPreviousWithdrawData(page, this.cryptoId);
    return shownPage(reply, ({ data }) => {
      const first = data?.past_withdrawals.data?.[0];
      // A page without records leaves the image and code as they are, so an empty last page does
      // not wipe what an earlier one set.
      if (first !== undefined) {
        this.imageUrl = servicePictureUrl(
          AppConfig.serviceBaseUrl,
          data?.crypto_image_path,
          first.crypto?.image,
        );
        this.cryptoCode = first.crypto?.code ?? '';
      }
      return data?.past_withdrawals;
    });
  }
}
