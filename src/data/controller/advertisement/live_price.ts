import { DecimalText } from '../../../core/helper/decimal_text';

export interface PriceInput {
  /** "Margin" or "Fixed". */
  priceType: string;
  /** "Buy" or "Sell". */
  trxType: string;
  /** The margin in percent, or the fixed price. */
  value: number;
  cryptoRate: string | undefined;
  fiatRate: string | undefined;
}

/**
 * The price an advertisement offers: a fixed price as it is, or the market price (crypto rate
 * times fiat rate) lowered by the margin for a buy and raised by it for a sell.
 */
export function livePrice({ priceType, trxType, value, cryptoRate, fiatRate }: PriceInput): string {
  if (priceType.toLowerCase() === 'fixed') return DecimalText.shortest(value);
  const market = DecimalText.parseOrZero(cryptoRate) * DecimalText.parseOrZero(fiatRate);
  const change = (market * value) / 100;
  const price = trxType.toLowerCase() === 'buy' ? market - change : market + change;
  return price.toFixed(8);
}
