/*
 * Checks that only whole-number texts become an id and that other texts, the empty one included,
 * give -1.
 */
import { describe, expect, it } from 'vitest';
import { readCryptoIdText } from './single_wallet_transaction_screen';

describe('readCryptoIdText', () => {
  it.each([
    ['7', 7],
    ['-1', -1],
    ['abc', -1],
    ['1.5', -1],
    ['', -1],
  ])('reads %j as %i', (argument, id) => {
    expect(readCryptoIdText(argument)).toBe(id);
  });
});
