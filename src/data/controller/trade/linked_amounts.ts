import { DecimalText } from '../../../core/helper/decimal_text';
import { CustomValueConverter } from '../../../core/helper/string_format_helper';
import { tr } from '../../../core/utils/messages';
import { tradeAmountText } from '../../model/trade/trade_amount_text';

/** What the other field and the limit notice become after one amount field changed. */
export interface LinkedAmount {
  /** The other field's new text. */
  other: string;
  belowMinimum: boolean;
  aboveMaximum: boolean;
  limitMessage: string;
}

/** The page's limits and rate, as the advertisement page gave them. */
export interface AmountTerms {
  /** Fiat units per one unit of the cryptocurrency. */
  rate: string;
  /** The advertisement's lowest fiat amount ("0" when none). */
  min: string;
  /** The page's highest fiat amount, with two decimals. */
  maxLimit: string;
  fiatCode: string;
}

const eightDecimals = (value: number) =>
  CustomValueConverter.twoDecimalPlaceFixedWithoutRounding(String(value), { precision: 8 });

/** Checks a fiat value against both limits; a value equal to a limit is accepted. */
function checkLimits(fiat: number, terms: AmountTerms): LinkedAmount | null {
  const min = DecimalText.parseOrZero(terms.min);
  if (fiat < min) {
    return {
      other: '0',
      belowMinimum: true,
      aboveMaximum: false,
      limitMessage: `${tr('Minimum Limit is')} : ${tradeAmountText(min)} ${terms.fiatCode}`,
    };
  }
  if (fiat > DecimalText.parseOrZero(terms.maxLimit)) {
    return {
      other: '0',
      belowMinimum: false,
      aboveMaximum: true,
      limitMessage: `${tr('Maximum Limit is')} : ${terms.maxLimit} ${terms.fiatCode}`,
    };
  }
  return null;
}

/**
 * A result with no finite value (a rate of 0 or one that is not a number) writes "0" rather
 * than "Infinity" or "NaN".
 */
function within(value: number, rateUsable: boolean): LinkedAmount {
  const other = rateUsable && Number.isFinite(value) ? eightDecimals(value) : '0';
  return { other, belowMinimum: false, aboveMaximum: false, limitMessage: '' };
}

/** The pay field changed: the receive amount is pay divided by the rate. */
export function linkFromPay(payText: string, terms: AmountTerms): LinkedAmount {
  const pay = DecimalText.parseOrZero(payText);
  const rate = DecimalText.parseOrZero(terms.rate);
  return checkLimits(pay, terms) ?? within(pay / rate, rate !== 0);
}

/** The receive field changed: the pay amount is the rate times the amount received. */
export function linkFromReceive(receiveText: string, terms: AmountTerms): LinkedAmount {
  const rate = DecimalText.parseOrZero(terms.rate);
  const fiat = rate * DecimalText.parseOrZero(receiveText);
  return checkLimits(fiat, terms) ?? within(fiat, rate !== 0);
}
