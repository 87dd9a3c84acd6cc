import { DecimalText } from '../../../core/helper/decimal_text';
import {
  Ad,
  type NewAdvertisementData,
} from '../../model/advertisement/NewAdvertisementResponseModel';
import { isEditAdLimit } from '../../repo/advertisement/advertisement_repo';
import { AdvertisementFormController } from './advertisement_form_controller';
import { isAdvertisementId } from './advertisement_id';

const sameId = (id: number | undefined, text: string | undefined) =>
  id !== undefined && text !== undefined && String(id) === text;

/** The edit form: filled from the stored advertisement, posted back under its id. */
export class EditAdvertisementController extends AdvertisementFormController {
  /** -1 until the route argument is read. */
  advertisementId = -1;
  advertisement = new Ad();

  /** Loads the advertisement the route was opened with; a number that is no id loads nothing. */
  loadFor(advertisementId: number): Promise<void> {
    this.advertisementId = advertisementId;
    return this.initData();
  }

  async initData(): Promise<void> {
    if (!isAdvertisementId(this.advertisementId)) {
      // Nothing to ask the service for; the screen shows the no-data card.
      this.loadFailed = true;
      this.isLoading = false;
      this.update();
      return;
    }
    await this.loadForm(() =>
      this.advertisementRepo.getEditAdvertisementData(this.advertisementId),
    );
  }

  protected isAdLimit(remark: string | undefined): boolean {
    return isEditAdLimit(remark);
  }

  protected applyFormData(data: NewAdvertisementData | undefined): void {
    if (data?.ad === undefined) {
      // Nothing to edit: the screen offers a retry instead of an empty form.
      this.loadFailed = true;
      return;
    }
    this.advertisement = data.ad;
    const ad = this.advertisement;
    this.fillChoiceLists(data, false, (methods) =>
      methods.find((method) => sameId(method.id, ad.fiat_gateway_id)),
    );
    this.selectInitialListData();
  }

  /**
   * Fills the form with the stored values exactly as the service keeps them, so saving an
   * unrelated change posts the limits and the price unchanged. A choice that is no longer offered
   * stays unset, and the choice check asks for it before anything is posted.
   */
  selectInitialListData(): void {
    const ad = this.advertisement;
    const crypto = this.cryptoList.find((entry) => sameId(entry.id, ad.crypto_currency_id));
    if (crypto) this.selectedCrypto = crypto;
    if (this.paymentMethodList.length > 0) {
      const method = this.paymentMethodList.find((entry) => sameId(entry.id, ad.fiat_gateway_id));
      if (method) this.selectedPaymentMethod = method;
      this.fiatCurrencyList = [this.fiatCurrencyList[0], ...(method?.fiat ?? [])];
      this.selectedFiatCurrency =
        this.fiatCurrencyList.find((entry) => sameId(entry.id, ad.fiat_currency_id)) ??
        this.fiatCurrencyList[0];
    }
    const window = this.paymentWindowList.find(
      (entry) => entry.minute !== undefined && entry.minute === ad.window,
    );
    if (window) this.selectedPaymentWindow = window;

    this.detailsController.text = ad.details ?? '';
    this.termsController.text = ad.terms ?? '';
    this.minLimitController.text = ad.min ?? '';
    this.maxLimitController.text = ad.max ?? '';
    this.selectedTrxType = ad.type === '1' ? 'Buy' : 'Sell';
    const isFixed = DecimalText.parseOrZero(ad.fixed_price) > 0;
    this.selectedPriceType = isFixed ? 'Fixed' : 'Margin';
    this.marginOrFixedController.text = (isFixed ? ad.fixed_price : ad.margin) ?? '';
    this.marginOrFixedChange(this.marginOrFixedController.text);
  }

  updateAdvertisement(): Promise<boolean> {
    return this.submit((body) =>
      this.advertisementRepo.updateAdvertisement(body, this.advertisementId),
    );
  }
}
