/*
 * Pins the text `tradeAmountText` produces for whole, fractional, very large and very small
 * amounts, and for NaN, which becomes '0.0'.
 */
import { describe, expect, it } from 'vitest';
import { tradeAmountText } from './trade_amount_text';

describe('the amount of a trade request', () => {
  it.each([
    [150, '150.0'],
    [99.5, '99.5'],
    [0, '0.0'],
    [100.25, '100.25'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [Number.NaN, '0.0'],
  ])('%d is sent as %s', (value, text) => {
    expect(tradeAmountText(value)).toBe(text);
  });
});
