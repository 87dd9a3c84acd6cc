// A plain decimal number as typed or sent: no hex, no "Infinity", no thousands separators.
const decimalNumber = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** The number a text reads as; 0 when it is empty or no number. */
export function readDecimal(text: string | undefined): number {
  if (text === undefined || !decimalNumber.test(text)) return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

/**
 * The shortest text that reads back as the same number, always with a fractional part
 * (150 gives "150.0"); exponent form below 1e-6 and from 1e21 on.
 */
export function shortestDecimal(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /[.eEIN]/.test(text) ? text : `${text}.0`;
}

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
  if (priceType.toLowerCase() === 'fixed') return shortestDecimal(value);
  const market = readDecimal(cryptoRate) * readDecimal(fiatRate);
  const change = (market * value) / 100;
  const price = trxType.toLowerCase() === 'buy' ? market - change : market + change;
  return price.toFixed(8);
}
