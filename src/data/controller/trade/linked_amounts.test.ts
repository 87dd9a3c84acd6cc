/*
 * Checks how an amount typed in one field yields the other, and how the limits are judged. Both
 * directions compare the fiat amount with the limits and return the same result shape, with "0" as
 * the other amount when a limit is broken.
 */
import { describe, expect, it } from 'vitest';
import { linkFromPay, linkFromReceive, type AmountTerms } from './linked_amounts';

const terms: AmountTerms = { rate: '30000', min: '100', maxLimit: '500.00', fiatCode: 'USD' };
const within = (other: string) => ({
  other,
  belowMinimum: false,
  aboveMaximum: false,
  limitMessage: '',
});
/**
 * The minimum "100" is printed as "100.0", whereas the maximum appears exactly as given.
 */
const below = {
  other: '0',
  belowMinimum: true,
  aboveMaximum: false,
  limitMessage: 'Minimum Limit is : 100.0 USD',
};
const above = {
  other: '0',
  belowMinimum: false,
  aboveMaximum: true,
  limitMessage: 'Maximum Limit is : 500.00 USD',
};

describe('the pay field sets the receive field', () => {
  // Both limits are inclusive. 500 / 30000 = 0.016666…, rounded to 0.01666667. Unreadable input
  // counts as 0, and a zero rate gives "0" without dividing.
  it.each([
    ['equal to the minimum', '100', terms, within('0.00333333')],
    ['equal to the maximum', '500', terms, within('0.01666667')],
    ['within the limits, to 8 decimals', '150', terms, within('0.00500000')],
    ['below the minimum', '99', terms, below],
    ['above the maximum', '500.01', terms, above],
    ['empty while the minimum is above 0', '', terms, below],
    ['not a number (counts as 0)', 'abc', terms, below],
    ['a rate of 0', '150', { ...terms, rate: '0' }, within('0')],
    ['a rate that is not a number', '150', { ...terms, rate: 'n/a' }, within('0')],
    ['0 at a rate of 0 without a minimum', '0', { ...terms, rate: '0', min: '0' }, within('0')],
  ])('%s', (_case, pay, given, expected) => {
    expect(linkFromPay(pay, given)).toEqual(expected);
  });

  it('a page without an upper limit refuses every amount above 0 with an empty limit', () => {
    // The empty maximum counts as 0, so 150 exceeds it, and the message keeps a gap where the
    // number would be.
    expect(linkFromPay('150', { ...terms, maxLimit: '' })).toEqual({
      ...above,
      limitMessage: 'Maximum Limit is :  USD',
    });
  });
});

describe('the receive field sets the pay field from its fiat value', () => {
  // The limits apply to receive times rate: 0.005 × 20000 = 100 just passes, 0.003 × 30000 = 90 is
  // too low, 0.02 × 30000 = 600 too high.
  it.each([
    ['within the limits, to 8 decimals', '0.01', terms, within('300.00000000')],
    ['worth exactly the minimum', '0.005', { ...terms, rate: '20000' }, within('100.00000000')],
    ['worth less than the minimum', '0.003', terms, below],
    ['worth more than the maximum', '0.02', terms, above],
    ['not a number', 'x', terms, below],
    ['a rate of 0', '0.01', { ...terms, rate: '0', min: '0' }, within('0')],
  ])('%s', (_case, receive, given, expected) => {
    expect(linkFromReceive(receive, given)).toEqual(expected);
  });
});
