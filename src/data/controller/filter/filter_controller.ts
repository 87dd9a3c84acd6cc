/*
 * Keeps the choices of the marketplace filter next to the user's picks and turns them into the
 * argument of the results screen. `initData` puts placeholders in place, and `loadData` then
 * replaces or extends them from a single reply. A pick is stored as its text; method, fiat
 * currency and country look up their id or code at once, while the cryptocurrency's id is settled
 * only when searching. An id of -1 means that no entry matches.
 */
import { Controller } from '../../../core/di_service/controller';
import { Nav } from '../../../core/route/navigator';
import { RouteHelper } from '../../../core/route/route';
import { TextEditingController } from '../../../core/text_form_field/text_editing_controller';
import { FiatGateways } from '../../model/advertisement/NewAdvertisementResponseModel';
import { Fiat } from '../../model/trade/trade_records';
import { Countries } from '../../model/country/countries';
import type { Cryptos } from '../../model/crypto/CryptoCurrencyResponseModel';
import type { FilterRepo } from '../../repo/filter/filter_repo';
import { buildSearchArgument } from './search_argument';
import { showFailure } from '../common/show_reply';

/**
 * Serves as the placeholders' label and as the value a pick is compared with, so both must keep
 * the same text.
 */
const selectOne = 'Select One';

function countryPlaceholder(): Countries {
  return new Countries({ country: selectOne, dial_code: '-1', country_code: '-1' });
}

function paymentMethodPlaceholder(): FiatGateways {
  return new FiatGateways({
    id: -1,
    name: selectOne,
    slug: '',
    image: '',
    status: '',
    created_at: '',
    updated_at: '',
  });
}

/**
 * Makes look-ups ignore letter case and lets an entry without a name compare as an empty text.
 */
const lower = (text: string | undefined) => (text ?? '').toLowerCase();

/** The marketplace filter: the service's choices, the user's picks and the search they make. */
export class FilterController extends Controller {
  readonly filterRepo: FilterRepo;
  /** The choices are being loaded. */
  isLoading = true;
  /** The last load found no connection. */
  noInternet = false;
  readonly trxTypeList: readonly string[] = ['Buy', 'Sell'];
  selectedTrxType = 'Buy';
  cryptoList: Cryptos[] = [];
  selectedCrypto = '';
  /** Settled from `selectedCrypto` when searching. */
  cryptoId = -1;
  paymentMethodList: FiatGateways[] = [];
  selectedPaymentMethod = '';
  paymentMethodId = -1;
  fiatCurrencyList: Fiat[] = [Fiat.placeholder()];
  selectedFiatCurrency = '';
  fiatCurrencyId = -1;
  countryList: Countries[] = [];
  selectedCountry = selectOne;
  selectedCountryCode = '-1';
  readonly amountController = new TextEditingController();

  constructor(filterRepo: FilterRepo) {
    super();
    this.filterRepo = filterRepo;
  }

  /** Opening the filter (and its retry): the placeholders alone, then the service's choices. */
  async initData(): Promise<void> {
    // Announced before the request so that the spinner shows while waiting. The trade type, the
    // amount and `selectedCrypto` are not reset here and so outlast a retry.
    this.isLoading = true;
    this.update();
    this.cryptoList = [];
    this.fiatCurrencyList = [Fiat.placeholder()];
    this.countryList = [countryPlaceholder()];
    this.selectedCountry = selectOne;
    this.selectedCountryCode = '-1';
    this.paymentMethodList = [paymentMethodPlaceholder()];
    // Has to follow the line above, since the look-up runs on the new list. It also resets the
    // fiat currency, because the placeholder method has none.
    this.changePaymentMethod(selectOne);
    try {
      await this.loadData();
    } finally {
      // Runs even if the load throws, so the spinner cannot stay on; the error itself still goes
      // on to the caller.
      this.isLoading = false;
      this.update();
    }
  }

  async loadData(): Promise<void> {
    const reply = await this.filterRepo.getAdFilterData();
    if (!reply.ok) {
      // `showFailure` shows the message and also tells whether the connection was missing. After
      // the return the lists keep what `initData` gave them.
      if (showFailure(reply)) this.changeNoInternetStatus(true);
      return;
    }
    const data = reply.model.data;
    this.loadOfferLocation(data?.countries ?? []);
    this.loadPaymentMethod(data?.fiat_gateways);
    this.loadAllCryptoCurrencies(data?.cryptos);
  }

  /** The reply's countries after the "Select One" entry. */
  loadOfferLocation(countries: readonly Countries[]): void {
    this.countryList = [countryPlaceholder(), ...countries];
  }

  /**
   * The service's payment methods take the place of the whole list: "Select One" stays the
   * current choice but is no longer offered.
   */
  loadPaymentMethod(list: FiatGateways[] | undefined): void {
    // A missing or empty list leaves the placeholder as the only entry.
    if (list && list.length > 0) this.paymentMethodList = [...list];
  }

  /**
   * There is no placeholder here: the first cryptocurrency is chosen at once, so an untouched
   * filter searches for that one.
   */
  loadAllCryptoCurrencies(list: Cryptos[] | undefined): void {
    if (!list || list.length === 0) return;
    this.cryptoList = [...list];
    this.selectedCrypto = list[0].code ?? '';
  }

  changeTrxType(text: string): void {
    this.selectedTrxType = text;
    this.update();
  }

  changeCurrency(code: string): void {
    this.selectedCrypto = code;
    this.update();
  }

  /** A payment method brings its own fiat currencies, the first one chosen. */
  changePaymentMethod(name: string): void {
    // Matches by name in any letter case, and the first entry wins if two share a name. For PayPal
    // (id 2) with USD (11) and EUR (12), the list becomes those two and USD is chosen. A name that
    // matches nothing gives -1 and the placeholder currency.
    this.selectedPaymentMethod = name;
    const method = this.paymentMethodList.find((entry) => lower(entry.name) === lower(name));
    this.paymentMethodId = method?.id ?? -1;
    const fiats = method?.fiat ?? [];
    let code: string;
    if (fiats.length > 0) {
      this.fiatCurrencyList = [...fiats];
      code = fiats[0].code ?? '';
    } else {
      this.fiatCurrencyList = [Fiat.placeholder()];
      code = selectOne;
    }
    // Comes last because it looks the code up in the list just replaced. Its `update` also
    // announces the new method.
    this.changeFiatCurrency(code);
  }

  changeFiatCurrency(code: string): void {
    this.selectedFiatCurrency = code;
    const fiat = this.fiatCurrencyList.find((entry) => lower(entry.code) === lower(code));
    this.fiatCurrencyId = fiat?.id ?? -1;
    this.update();
  }

  changeOfferLocation(name: string): void {
    this.selectedCountry = name;
    const country = this.countryList.find((entry) => lower(entry.country) === lower(name));
    // An unknown country keeps its name as the pick, but its code falls back to the placeholder's.
    this.selectedCountryCode = country?.country_code ?? '-1';
    this.update();
  }

  changeNoInternetStatus(flag: boolean): void {
    this.noInternet = flag;
    this.update();
  }

  /** The no-internet view's retry, once the device is connected. */
  retry(): Promise<void> {
    // Cleared here because `initData` never resets the flag, so a successful load would otherwise
    // leave the no-internet view on.
    this.changeNoInternetStatus(false);
    return this.initData();
  }

  initCryptoId(): void {
    // Compares exactly, unlike the other look-ups. A missing code counts as an empty text, just as
    // it does when the first entry is chosen on loading.
    const crypto = this.cryptoList.find((entry) => (entry.code ?? '') === this.selectedCrypto);
    this.cryptoId = crypto?.id ?? -1;
  }

  /** "Filter Now": the results of the current choices. */
  canGo(): boolean {
    // Must run before the argument is built, or `cryptoId` would still be that of the previous
    // search, or -1 on the first one.
    this.initCryptoId();
    void Nav.open(
      RouteHelper.filterResultScreen,
      buildSearchArgument({
        trxType: this.selectedTrxType,
        cryptoId: this.cryptoId,
        country: this.selectedCountry,
        countryCode: this.selectedCountryCode,
        paymentMethodId: this.paymentMethodId,
        fiatCurrencyId: this.fiatCurrencyId,
        amount: this.amountController.text,
      }),
    );
    return true;
  }

  override onClose(): void {
    // The text controller is created by this object, so it is closed along with it.
    this.amountController.onClose();
  }
}
