import { Controller } from '../../../core/di_service/controller';
import { TextEditingController } from '../../../core/text_form_field/text_editing_controller';
import type { AuthorizationResponseModel } from '../../model/authorization/AuthorizationResponseModel';
import { Cryptos } from '../../model/crypto/CryptoCurrencyResponseModel';
import type { Reply } from '../../model/global/reply';
import { NewAdvertisementBodyModel } from '../../model/advertisement/new_advertisement_body_model';
import { Fiat } from '../../model/trade/trade_records';
import {
  FiatGateways,
  PaymentWindows,
  type NewAdvertisementData,
  type NewAdvertisementResponseModel,
} from '../../model/advertisement/NewAdvertisementResponseModel';
import type { AdvertisementRepo } from '../../repo/advertisement/advertisement_repo';
import { showFailure, showReplyError, showReplySuccess } from '../common/show_reply';
import { DecimalText } from '../../../core/helper/decimal_text';
import { livePrice } from './live_price';

/** Which list a choice sheet shows: trade type, crypto, payment method, fiat, window, price type. */
export type ChoiceKind = '1' | '2' | '3' | '4' | '5' | '6';

const limitText =
  'You have reached the maximum limit for advertising. Complete more trade to publish more advertisement';

/** A choice counts only with a real id: an absent id or the placeholder's -1 is none. */
export function isChosen(id: number | undefined): boolean {
  return id !== undefined && id !== -1;
}

/**
 * The advertisement form both the creation and the edit screen show: its choices, its text
 * fields, the live price, the checks before posting and the post itself.
 */
export abstract class AdvertisementFormController extends Controller {
  readonly advertisementRepo: AdvertisementRepo;
  isLoading = true;
  adLimitReached = false;
  adLimitMessage = '';
  /** The form data could not be had for want of a connection. */
  noInternet = false;
  /** The form data could not be had for another reason (the form is not shown without it). */
  loadFailed = false;

  readonly trxTypeList = ['Buy', 'Sell'] as const;
  selectedTrxType = 'Buy';
  readonly priceTypeList = ['Margin', 'Fixed'] as const;
  selectedPriceType = 'Margin';
  cryptoList: Cryptos[] = [];
  selectedCrypto = new Cryptos();
  paymentMethodList: FiatGateways[] = [];
  selectedPaymentMethod = new FiatGateways();
  fiatCurrencyList: Fiat[] = [];
  selectedFiatCurrency = new Fiat();
  paymentWindowList: PaymentWindows[] = [];
  selectedPaymentWindow = new PaymentWindows();

  readonly marginOrFixedController = new TextEditingController();
  readonly minLimitController = new TextEditingController();
  readonly maxLimitController = new TextEditingController();
  readonly detailsController = new TextEditingController();
  readonly termsController = new TextEditingController();

  marginOrFixedValue = 0;
  price = '0.00';
  priceLabel = '';
  submitLoading = false;

  constructor(advertisementRepo: AdvertisementRepo) {
    super();
    this.advertisementRepo = advertisementRepo;
  }

  /** Loads the form data (and, when editing, the stored advertisement). */
  abstract initData(): Promise<void>;

  /** Whether a reply's remark means the user may publish no more advertisements. */
  protected abstract isAdLimit(remark: string | undefined): boolean;

  /** Fills the lists from a successful reply and makes the first choices. */
  protected abstract applyFormData(data: NewAdvertisementData | undefined): void;

  /** After a failed load: clears the failure and loads again. */
  retry(): Promise<void> {
    this.noInternet = false;
    this.loadFailed = false;
    return this.initData();
  }

  protected async loadForm(
    fetch: () => Promise<Reply<NewAdvertisementResponseModel>>,
  ): Promise<void> {
    this.isLoading = true;
    this.update();
    const reply = await fetch();
    if (!reply.ok) {
      // No placeholder for ever, and no empty form: the screen offers a retry instead.
      if (showFailure(reply)) this.noInternet = true;
      else this.loadFailed = true;
    } else if (this.isAdLimit(reply.model.remark)) {
      this.adLimitReached = true;
      const error = (reply.model.message?.error ?? []).join(', ');
      this.adLimitMessage = error.trim() !== '' ? error : limitText;
    } else {
      this.applyFormData(reply.model.data);
    }
    this.isLoading = false;
    this.update();
  }

  /** The lists of a successful reply; `windowPlaceholder` puts "Select One" before the windows. */
  protected fillChoiceLists(
    data: NewAdvertisementData | undefined,
    windowPlaceholder: boolean,
    fiatOf: (methods: FiatGateways[]) => FiatGateways | undefined,
  ): void {
    this.cryptoList = [...(data?.cryptos ?? [])];
    this.paymentMethodList = [...(data?.fiat_gateways ?? [])];
    const windows = data?.payment_windows ?? [];
    this.paymentWindowList = windowPlaceholder
      ? [PaymentWindows.placeholder(), ...windows]
      : [...windows];
    this.fiatCurrencyList =
      this.paymentMethodList.length > 0 ? fiatChoices(fiatOf(this.paymentMethodList)) : [];
  }

  /** A tap on entry `index` of the sheet of `kind`. */
  changeChoice(kind: ChoiceKind, index: number): void {
    switch (kind) {
      case '1':
        return this.changeTrxType(index);
      case '2':
        return this.changeCrypto(index);
      case '3':
        return this.changePaymentMethod(index);
      case '4':
        return this.changeFiatCurrency(index);
      case '5':
        return this.changePaymentWindow(index);
      case '6':
        return this.changePriceType(index);
    }
  }

  changeTrxType(index: number): void {
    const chosen = this.trxTypeList[index];
    if (chosen === undefined) return;
    this.selectedTrxType = chosen;
    this.calculatePrice();
  }

  changeCrypto(index: number): void {
    const chosen = this.cryptoList[index];
    if (chosen === undefined) return;
    this.selectedCrypto = chosen;
    this.calculatePrice();
  }

  /** A new payment method brings its own fiat currencies, so the fiat must be chosen again. */
  changePaymentMethod(index: number): void {
    const chosen = this.paymentMethodList[index];
    if (chosen === undefined) return;
    this.selectedPaymentMethod = chosen;
    this.fiatCurrencyList = fiatChoices(chosen);
    this.selectedFiatCurrency = this.fiatCurrencyList[0];
    this.calculatePrice();
  }

  changeFiatCurrency(index: number): void {
    const chosen = this.fiatCurrencyList[index];
    if (chosen === undefined) return;
    this.selectedFiatCurrency = chosen;
    this.calculatePrice();
  }

  changePaymentWindow(index: number): void {
    const chosen = this.paymentWindowList[index];
    if (chosen === undefined) return;
    this.selectedPaymentWindow = chosen;
    this.calculatePrice();
  }

  /** The typed value stays; only its meaning changes. */
  changePriceType(index: number): void {
    const chosen = this.priceTypeList[index];
    if (chosen === undefined) return;
    this.selectedPriceType = chosen;
    this.calculatePrice();
  }

  marginOrFixedChange(text: string): void {
    this.marginOrFixedValue = DecimalText.parseOrZero(text);
    this.calculatePrice();
  }

  calculatePrice(): void {
    this.priceLabel = `${this.selectedFiatCurrency.code ?? ''}/${this.selectedCrypto.code ?? ''}`;
    this.price = livePrice({
      priceType: this.selectedPriceType,
      trxType: this.selectedTrxType,
      value: this.marginOrFixedValue,
      cryptoRate: this.selectedCrypto.rate,
      fiatRate: this.selectedFiatCurrency.rate,
    });
    this.update();
  }

  /** What the user still has to choose, in form order; empty when every choice is made. */
  missingChoices(): string[] {
    const missing: string[] = [];
    if (!isChosen(this.selectedCrypto.id)) missing.push('Select a Crypto Currency');
    if (!isChosen(this.selectedPaymentMethod.id)) missing.push('Select a Payment Method');
    if (!isChosen(this.selectedFiatCurrency.id)) missing.push('Select a Fiat Currency');
    if (
      !isChosen(this.selectedPaymentWindow.id) ||
      this.selectedPaymentWindow.minute === undefined
    ) {
      missing.push('Select a Payment Window');
    }
    return missing;
  }

  /** Shows what is still to be chosen; true when something is. */
  hasError(): boolean {
    const missing = this.missingChoices();
    if (missing.length > 0) showReplyError(missing);
    return missing.length > 0;
  }

  buildBody(): NewAdvertisementBodyModel {
    const isMargin = this.selectedPriceType.toLowerCase() === 'margin';
    const typed = this.marginOrFixedController.text;
    return new NewAdvertisementBodyModel(
      this.selectedTrxType.toLowerCase() === 'buy' ? '1' : '2',
      String(this.selectedCrypto.id),
      String(this.selectedPaymentMethod.id),
      String(this.selectedFiatCurrency.id),
      isMargin ? typed : '-1',
      isMargin ? '-1' : typed,
      this.selectedPaymentWindow.minute ?? '',
      this.minLimitController.text,
      this.maxLimitController.text,
      isMargin ? '1' : '2',
      this.detailsController.text,
      this.termsController.text,
    );
  }

  /** Posts the form after the choice check; true when the service took it. */
  protected async submit(
    send: (body: NewAdvertisementBodyModel) => Promise<Reply<AuthorizationResponseModel>>,
  ): Promise<boolean> {
    if (this.submitLoading || this.hasError()) return false;
    this.submitLoading = true;
    this.update();
    try {
      const reply = await send(this.buildBody());
      if (reply.ok) showReplySuccess(reply.model.message?.success);
      else showFailure(reply);
      return reply.ok;
    } finally {
      this.submitLoading = false;
      this.update();
    }
  }
}

/** "Select One" followed by the fiat currencies of a payment method, each once. */
function fiatChoices(method: FiatGateways | undefined): Fiat[] {
  return [Fiat.placeholder(), ...(method?.fiat ?? [])];
}
