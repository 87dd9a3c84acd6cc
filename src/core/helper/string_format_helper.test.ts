/*
 * Pins the exact text the number and wording helpers give, from tables of input and output.
 * Rounding and cutting have separate tables because they part on similar input: 2.999 rounds up to
 * "3.00", while 1.999 as a balance is cut to "1.99". Text that does not read as a number must come
 * back unchanged from both.
 */
import { describe, expect, it } from 'vitest';
import { CustomValueConverter, formatCount } from './string_format_helper';

describe('CustomValueConverter.removeQuotationAndSpecialCharacterFromString', () => {
  it.each([
    ['["The user not found"]', 'The user not found'],
    ['[Invalid code, "try" again]', 'Invalid code, try again'],
    ['no marks (here)', 'no marks (here)'],
    ['', ''],
  ])('%j becomes %j', (input, output) => {
    expect(CustomValueConverter.removeQuotationAndSpecialCharacterFromString(input)).toBe(output);
  });
});

describe('CustomValueConverter.twoDecimalPlaceFixedWithoutRounding', () => {
  it.each<[string, number | undefined, string]>([
    ['2.999', undefined, '3.00'],
    // Stored just below 1.005 and 1.255, so both round down.
    ['1.005', undefined, '1.00'],
    ['1.255', undefined, '1.25'],
    // Exactly representable halves round away from zero.
    ['0.125', undefined, '0.13'],
    ['-0.125', undefined, '-0.13'],
    ['10', undefined, '10.00'],
    ['.5', undefined, '0.50'],
    ['5.', undefined, '5.00'],
    ['1e3', undefined, '1000.00'],
    [' 3.5 ', undefined, '3.50'],
    ['0.123456789', 8, '0.12345679'],
    ['0.00000001', 8, '0.00000001'],
    ['2.5', 0, '3'],
  ])('%j with precision %s gives %j', (input, precision, output) => {
    // An undefined precision leaves the options out of the call altogether, so those rows test the
    // default of two digits.
    const options = precision === undefined ? undefined : { precision };
    expect(CustomValueConverter.twoDecimalPlaceFixedWithoutRounding(input, options)).toBe(output);
  });

  // Looser parsing would accept some of these: parseFloat reads "12abc" as 12, and Number reads
  // "0x10" as 16 and a blank text as 0.
  it.each(['', '   ', 'abc', '12abc', '0x10', '1,5', '1.2.3', '--1'])(
    'gives %j back unchanged',
    (input) => {
      expect(CustomValueConverter.twoDecimalPlaceFixedWithoutRounding(input)).toBe(input);
    },
  );

  // toFixed takes 0 to 100 digits and throws a RangeError for 101, which the helper catches.
  it('gives the text back when the precision cannot be written', () => {
    expect(
      CustomValueConverter.twoDecimalPlaceFixedWithoutRounding('1.5', { precision: 101 }),
    ).toBe('1.5');
  });
});

describe('CustomValueConverter.balanceWithoutRounding', () => {
  // Cutting must follow the written digits, not floating-point arithmetic: 0.29 * 100 is
  // 28.999999999999996, which would cut to 0.28, and a double cannot hold the 24-digit row. A
  // negative amount cut down to zero loses its minus sign.
  it.each<[string, number | undefined, string]>([
    ['1.999', undefined, '1.99'],
    ['0.12345678', undefined, '0.12'],
    ['12.3456789', undefined, '12.34'],
    ['1250', undefined, '1250.00'],
    ['0.5', 8, '0.50000000'],
    // Neither is held exactly in binary: 0.29 sits just below, 1.005 just below too.
    ['0.29', undefined, '0.29'],
    ['1.005', undefined, '1.00'],
    ['0.12345678', 8, '0.12345678'],
    ['123456789012345678901234.999', undefined, '123456789012345678901234.99'],
    ['-1.999', undefined, '-1.99'],
    ['-0.001', undefined, '0.00'],
    ['+2.5', undefined, '2.50'],
    ['007.10', undefined, '7.10'],
    ['.5', undefined, '0.50'],
    ['5.', undefined, '5.00'],
    [' 3.999 ', undefined, '3.99'],
    ['1.23e2', undefined, '123.00'],
    ['1999e-3', undefined, '1.99'],
    ['5e-8', 8, '0.00000005'],
    ['5e-9', 8, '0.00000000'],
    ['0e5', undefined, '0.00'],
    ['1e-99999999', undefined, '0.00'],
    ['9.99', 0, '9'],
  ])('%j with precision %s gives %j', (input, precision, output) => {
    const options = precision === undefined ? undefined : { precision };
    expect(CustomValueConverter.balanceWithoutRounding(input, options)).toBe(output);
  });

  // "1e400" is beyond the range of a double and is refused, whereas the tiny "1e-99999999" above
  // is cut to zero. A fractional precision is refused too, though toFixed would have truncated 1.5
  // to 1.
  it.each<[string, number | undefined]>([
    ['', undefined],
    ['abc', undefined],
    ['12abc', undefined],
    ['0x10', undefined],
    ['1,5', undefined],
    ['1e400', undefined],
    ['null', undefined],
    ['1.5', 101],
    ['1.5', 1.5],
  ])('gives %j back unchanged (precision %s)', (input, precision) => {
    const options = precision === undefined ? undefined : { precision };
    expect(CustomValueConverter.balanceWithoutRounding(input, options)).toBe(input);
  });
});

describe('CustomValueConverter.replaceUnderscoreWithSpace', () => {
  // Each underscore becomes one space, so "a__b" splits into "a", "" and "b"; the empty word
  // passes through and the join restores both spaces.
  it.each([
    ['BAL_ADD', 'Bal Add'],
    ['withdraw_request', 'Withdraw Request'],
    ['mIxEd case_tExt', 'Mixed Case Text'],
    ['a__b', 'A  B'],
    ['_lead', ' Lead'],
    ['', ''],
  ])('%j becomes %j', (input, output) => {
    expect(CustomValueConverter.replaceUnderscoreWithSpace(input)).toBe(output);
  });
});

describe('CustomValueConverter.getTrailingExtension', () => {
  // The last two digits decide before the last one does: 111 leaves 11 and takes "th", while 101
  // leaves 1 and takes "st".
  it.each([
    [0, '0th'],
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
    [1013, '1013th'],
  ])('%i gives %s', (number, text) => {
    expect(CustomValueConverter.getTrailingExtension(number)).toBe(text);
  });
});

describe('formatCount', () => {
  // The text "null" counts as absent, like a real null. Padding only lengthens, so "123" keeps its
  // three digits.
  it.each([
    ['7', '07'],
    ['12', '12'],
    ['123', '123'],
    ['0', '00'],
    [undefined, '00'],
    [null, '00'],
    ['null', '00'],
  ])('%j shows as %s', (value, shown) => {
    expect(formatCount(value)).toBe(shown);
  });
});
