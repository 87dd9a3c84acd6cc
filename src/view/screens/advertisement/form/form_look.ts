import type { ChoiceKind } from '../../../../data/controller/advertisement/advertisement_form_controller';
import type { Cryptos } from '../../../../data/model/crypto/CryptoCurrencyResponseModel';
import type { PaymentWindows } from '../../../../data/model/advertisement/NewAdvertisementResponseModel';

/** Where the creation and the edit form differ in what they show. */
export interface FormLook {
  /** What the cryptocurrency choice shows. */
  cryptoText: (crypto: Cryptos) => string;
  fiatLabel: string;
  valueHint: string;
  minHint: string;
  maxHint: string;
  detailsHint: string;
  termsHint: string;
  /** A payment window as its sheet lists it. */
  windowEntry: (window: PaymentWindows) => string;
  sheetTitles: Record<ChoiceKind, string>;
}
