import { Controller } from '../../../core/di_service/controller';
import { DecimalText } from '../../../core/helper/decimal_text';
import { servicePictureUrl } from '../../../core/helper/url_helper';
import { Nav } from '../../../core/route/navigator';
import { RouteHelper } from '../../../core/route/route';
import { AppConfig } from '../../../core/utils/app_config';
import { TextEditingController } from '../../../core/text_form_field/text_editing_controller';
import { Cryptos } from '../../model/crypto/CryptoCurrencyResponseModel';
import type { WithdrawRepo } from '../../repo/withdraw/withdraw_repo';
import { showErrorBar, showFailure, showReplySuccess } from '../common/show_reply';

const addressEmpty = "Wallet address can't be empty";
const amountEmpty = 'Withdraw amount must be greater then zero';
const submitted = 'Withdrawal request submitted';

/** A balance or limit as the service writes it, thousands separators and all. */
function readAmount(text: string | undefined): number {
  return DecimalText.parseOrZero((text ?? '').replace(/,/g, ''));
}

/** The charge of a withdrawal: the fixed part plus the percent of the amount, 8 decimals. */
export function withdrawCharge(crypto: Cryptos, amount: number): string | null {
  const fixed = readCharge(crypto.withdraw_charge_fixed);
  const percent = readCharge(crypto.withdraw_charge_percent);
  if (fixed === null || percent === null) return null;
  return DecimalText.eightDecimals(fixed + amount * (percent / 100));
}

/** A missing charge is none; one that is not a number cannot be charged (null). */
function readCharge(text: string | undefined): number | null {
  return text === undefined ? 0 : DecimalText.parse(text);
}

/** The withdrawal form of one cryptocurrency: its figures, the live charge and the request. */
export class WithdrawController extends Controller {
  readonly withdrawRepo: WithdrawRepo;
  isLoading = true;
  cryptoId = -1;
  imageUrl = '';
  currentBalance = 0;
  limit = 0;
  readonly walletAddressController = new TextEditingController();
  crypto = new Cryptos();
  noInternet = false;
  /** The form's figures did not arrive: nothing can be asked for with an unknown charge. */
  loadFailed = false;
  chargeMessage = '';
  readonly amountController = new TextEditingController();
  isSubmitLoading = false;
  charge = '0';

  constructor(withdrawRepo: WithdrawRepo) {
    super();
    this.withdrawRepo = withdrawRepo;
  }

  async initData(cryptoId: number): Promise<void> {
    this.cryptoId = cryptoId;
    this.isLoading = true;
    this.loadFailed = false;
    this.update();
    const reply = await this.withdrawRepo.getWithdrawData(cryptoId);
    if (reply.ok) {
      const data = reply.model.data;
      this.currentBalance = readAmount(data?.current_balance);
      this.limit = readAmount(data?.limit);
      this.crypto = data?.crypto ?? new Cryptos();
      this.chargeMessage = data?.charge_message ?? '-----';
      this.imageUrl = servicePictureUrl(
        AppConfig.serviceBaseUrl,
        data?.crypto_image_path,
        this.crypto.image,
      );
      // An amount typed before a retry is charged at the figures that just arrived.
      if (this.amountController.text !== '') {
        this.changeCharge(DecimalText.parse(this.amountController.text));
      }
    } else {
      if (showFailure(reply)) this.noInternet = true;
      this.loadFailed = true;
    }
    this.isLoading = false;
    this.update();
  }

  /** After the no-internet view's "RETRY" or the failure view's retry. */
  retry(): Promise<void> {
    this.noInternet = false;
    return this.initData(this.cryptoId);
  }

  /** The amount typed so far; empty or unreadable text charges as 0. */
  changeCharge(amount: number | null): void {
    const charge = withdrawCharge(this.crypto, amount ?? 0);
    // A charge the service wrote unreadably leaves the line as it was.
    if (charge !== null) this.charge = charge;
    this.update();
  }

  onAmountChanged(text: string): void {
    this.amountController.text = text;
    this.changeCharge(DecimalText.parse(text));
  }

  /** Checks the two fields and posts the request; a tap while one is on its way is ignored. */
  async requestWithdraw(address: string, amount: string): Promise<void> {
    if (this.isSubmitLoading || this.isLoading || this.loadFailed) return;
    if (address === '') {
      showErrorBar([addressEmpty]);
      return;
    }
    if (amount === '') {
      showErrorBar([amountEmpty]);
      return;
    }
    this.isSubmitLoading = true;
    this.update();
    try {
      const reply = await this.withdrawRepo.makeWithdrawRequest(
        String(this.cryptoId),
        address,
        amount,
      );
      if (!reply.ok) {
        showFailure(reply, 'Request Fail');
        return;
      }
      showReplySuccess(reply.model.message?.success, submitted);
      this.walletAddressController.clear();
      this.amountController.clear();
      this.charge = '0';
      this.isSubmitLoading = false;
      this.update();
      void Nav.open(RouteHelper.withdrawHistoryScreen);
    } finally {
      this.isSubmitLoading = false;
      this.update();
    }
  }
}
