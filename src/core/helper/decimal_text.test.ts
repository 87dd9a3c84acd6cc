/*
 * Table-driven checks pin how amount text turns into numbers, how numbers are written back, and
 * which list card stays open after a tap. Each row runs as its own case, filling the title and the
 * callback arguments in order. The calls keep no state, so row order is free.
 */
import { describe, expect, it } from 'vitest';
import { DecimalText } from './decimal_text';
import { nextExpandIndex, NONE_EXPANDED } from './expand_index';

describe('DecimalText', () => {
  // "1e400" matches the decimal pattern but overflows to Infinity, so the finite check gives null;
  // Number alone would read "0x10" as 16.
  it.each([
    ['12', 12],
    [' 0.5 ', 0.5],
    ['.5', 0.5],
    ['5.', 5],
    ['-1e3', -1000],
    ['', null],
    ['1,000', null],
    ['0x10', null],
    ['abc', null],
    ['1e400', null],
    [undefined, null],
  ])('reads %j as %j', (text, expected) => {
    expect(DecimalText.parse(text)).toBe(expected);
  });

  // Amounts as typed or sent: anything that is no plain decimal number counts as 0.
  it.each([
    ['150', 150],
    ['-1.5', -1.5],
    [' 2 ', 2],
    [' 99.5 ', 99.5],
    ['.5', 0.5],
    ['1e3', 1000],
    ['', 0],
    ['-', 0],
    ['1,5', 0],
    ['1,000', 0],
    ['12abc', 0],
    ['0x10', 0],
    ['NaN', 0],
    ['Infinity', 0],
    ['1e400', 0],
    [undefined, 0],
  ])('reads %j as %d, 0 standing for no number', (text, expected) => {
    // toBe compares with Object.is, so a result of -0 would fail here.
    expect(DecimalText.parseOrZero(text)).toBe(expected);
  });

  // String(-0) is "0", so the sign needs its own branch.
  it.each([
    [1, '1.0'],
    [12, '12.0'],
    [100, '100.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [0.001, '0.001'],
    [0.1 + 0.2, '0.30000000000000004'],
    [0.000001, '0.000001'],
    [5e-8, '5e-8'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
    [-2.5, '-2.5'],
    [2.75, '2.75'],
    [123456789012345680000, '123456789012345680000.0'],
  ])('writes %d in its shortest form %s', (value, expected) => {
    expect(DecimalText.shortest(value)).toBe(expected);
  });

  // The ninth decimal of 1.234567891 is 1, so it rounds away.
  it.each([
    [0.0201, '0.02010000'],
    [0.1 - 0.001, '0.09900000'],
    [0, '0.00000000'],
    [-0.001, '-0.00100000'],
    [1.234567891, '1.23456789'],
  ])('writes %d with 8 decimals as %s', (value, expected) => {
    expect(DecimalText.eightDecimals(value)).toBe(expected);
  });
});

describe('nextExpandIndex', () => {
  it.each([
    [NONE_EXPANDED, 2, 2],
    [2, 2, NONE_EXPANDED],
    [2, 0, 0],
  ])('open %i, tap %i: open %i', (current, tapped, expected) => {
    expect(nextExpandIndex(current, tapped)).toBe(expected);
  });
});
