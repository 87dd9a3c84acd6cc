/*
 * Loads the wallets into fields that a view can read and formats a charge as text. initData raises
 * the loading flag, awaits the repository, fills the fields or reports the failure, then lowers
 * the flag; each flag change goes out through update.
 */
import { Controller } from '../../../core/di_service/controller';
import { DecimalText } from '../../../core/helper/decimal_text';
import type { Wallets } from '../../model/wallet/MainWalletResponseModel';
import type { WalletRepo } from '../../repo/wallet/wallet_repo';
import { showFailure } from '../common/show_reply';

/** The wallet tab: one card per wallet, loaded each time the tab is opened. */
export class WalletController extends Controller {
  readonly walletRepo: WalletRepo;
  isLoading = true;
  walletList: Wallets[] = [];
  imagePath = '';
  noInternet = false;

  constructor(walletRepo: WalletRepo) {
    super();
    this.walletRepo = walletRepo;
  }

  async initData(): Promise<void> {
    this.changeIsLoading(true);
    const reply = await this.walletRepo.getWalletList();
    if (reply.ok) {
      this.imagePath = reply.model.data?.crypto_image_path ?? '';
      // A reply without a list ends as an empty one; a refused reply never gets here, so the
      // earlier wallets stay.
      this.walletList = [...(reply.model.data?.wallets ?? [])];
    } else if (showFailure(reply)) {
      this.changeNoInternetStatus(true);
    }
    this.changeIsLoading(false);
  }

  changeIsLoading(value: boolean): void {
    this.isLoading = value;
    this.update();
  }

  changeNoInternetStatus(value: boolean): void {
    this.noInternet = value;
    this.update();
  }

  /** "0.001 + 1.5 %": the fixed part only when above 0, the percent part as the service wrote it. */
  getCharge(fixed: string | undefined, percent: string | undefined): string {
    // Missing or unreadable text becomes 0, and 0 or less gives no lead: '-1' with '3' reads '3
    // %'.
    const fixedCharge = DecimalText.parseOrZero(fixed ?? '0');
    const lead = fixedCharge > 0 ? `${DecimalText.shortest(fixedCharge)} + ` : '';
    return `${lead}${percent ?? '0'} %`;
  }
}
