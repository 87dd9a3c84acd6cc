import type { NewAdvertisementData } from '../../model/advertisement/NewAdvertisementResponseModel';
import { isNewAdLimit } from '../../repo/advertisement/advertisement_repo';
import { AdvertisementFormController } from './advertisement_form_controller';

/** The creation form: loads the choices, posts a new advertisement, then readies the next one. */
export class NewAdvertisementController extends AdvertisementFormController {
  initData(): Promise<void> {
    return this.loadForm(() => this.advertisementRepo.getNewAdvertisementData());
  }

  protected isAdLimit(remark: string | undefined): boolean {
    return isNewAdLimit(remark);
  }

  protected applyFormData(data: NewAdvertisementData | undefined): void {
    this.fillChoiceLists(data, true, (methods) => methods[0]);
    this.selectInitialListData();
  }

  /** The first crypto and payment method, no fiat currency, the window placeholder. */
  selectInitialListData(): void {
    if (this.cryptoList.length > 0) this.selectedCrypto = this.cryptoList[0];
    if (this.paymentMethodList.length > 0) {
      this.selectedPaymentMethod = this.paymentMethodList[0];
      this.selectedFiatCurrency = this.fiatCurrencyList[0];
    }
    if (this.paymentWindowList.length > 0) this.selectedPaymentWindow = this.paymentWindowList[0];
    this.price = '0.0';
  }

  async storeAdvertisement(): Promise<void> {
    const stored = await this.submit((body) => this.advertisementRepo.storeNewAdvertisement(body));
    if (!stored) return;
    // Ready for a further advertisement with the same trade type, price type and window.
    for (const field of [
      this.marginOrFixedController,
      this.minLimitController,
      this.maxLimitController,
      this.detailsController,
      this.termsController,
    ]) {
      field.clear();
    }
    this.price = '0';
    if (this.paymentMethodList.length > 0) this.changePaymentMethod(0);
    if (this.cryptoList.length > 0) this.changeCrypto(0);
    this.update();
  }
}
