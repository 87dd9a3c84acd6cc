import { describe, expect, it } from 'vitest';
import { livePrice } from './live_price';

describe('livePrice', () => {
  // The value is a percentage in the margin rows: 2 on a market price of 300 × 1 is a change of 6,
  // so a buy shows 294 and a sell 306. A negative margin turns the direction round: -1.5 on a sell
  // gives 300 - 4.5 = 295.5.
  it.each([
    // priceType, trxType, value, crypto rate, fiat rate, shown price
    ['Margin', 'Buy', 2, '300', '1', '294.00000000'],
    ['Margin', 'Sell', 2, '300', '1', '306.00000000'],
    ['Margin', 'Buy', 0, '300', '1', '300.00000000'],
    ['Margin', 'Sell', -1.5, '300', '1', '295.50000000'],
    ['margin', 'BUY', 2, '27000.5', '1', '26460.49000000'],
    ['Margin', 'Sell', 2.5, '27000.5', '1', '27675.51250000'],
    ['Margin', 'Sell', 1, '1800', '0.92', '1672.56000000'],
    // A rate that is absent, unreadable or the placeholder's "0" makes the market price 0.
    ['Margin', 'Buy', 2, undefined, '1', '0.00000000'],
    ['Margin', 'Buy', 2, '300', '0', '0.00000000'],
    ['Margin', 'Sell', 2, 'abc', '1', '0.00000000'],
    ['Margin', 'Sell', 2, '0x10', '1', '0.00000000'],
    ['Margin', 'Sell', 2, 'Infinity', '1', '0.00000000'],
    // Eight decimals, rounded to nearest.
    ['Margin', 'Buy', 0, '0.123456789', '1', '0.12345679'],
    // A fixed price in its shortest form, whole numbers with ".0".
    ['Fixed', 'Buy', 150, '300', '1', '150.0'],
    ['fixed', 'Sell', 12.5, '300', '1', '12.5'],
    ['Fixed', 'Buy', 0, '300', '1', '0.0'],
    ['Fixed', 'Buy', 1e21, '300', '1', '1e+21'],
    ['Fixed', 'Buy', 1e-7, '300', '1', '1e-7'],
    ['Fixed', 'Buy', 0.000001, '300', '1', '0.000001'],
    ['Fixed', 'Buy', 0.1 + 0.2, '300', '1', '0.30000000000000004'],
    ['Fixed', 'Buy', -3, '300', '1', '-3.0'],
  ])('%s %s %s at %s × %s gives %s', (priceType, trxType, value, cryptoRate, fiatRate, shown) => {
    expect(livePrice({ priceType, trxType, value, cryptoRate, fiatRate })).toBe(shown);
  });
});
