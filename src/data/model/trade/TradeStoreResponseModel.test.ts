/*
 * Checks which `trade_uid` values `TradeStoreResponseModel` accepts as naming a trade, and that a
 * reply without data is still read.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../../core/helper/json_value';
import { TradeStoreResponseModel } from './TradeStoreResponseModel';

const read = (value: unknown) => TradeStoreResponseModel.fromJson(parseJson(JSON.stringify(value)));

describe('the trade request reply', () => {
  // The 'NULL' case shows that the comparison ignores case. Status is checked in every row because
  // a missing uid must not spoil the rest of the reply.
  it.each([
    ['a uid', { trade_uid: 'TRD-9' }, 'TRD-9'],
    ['a numeric uid', { trade_uid: 42 }, '42'],
    ['no uid', {}, undefined],
    ['an empty uid', { trade_uid: '' }, undefined],
    ['the text "null"', { trade_uid: 'NULL' }, undefined],
    ['a null uid', { trade_uid: null }, undefined],
  ])('with %s names %s', (_case, data, uid) => {
    const model = read({ status: 'success', message: { success: ['Sent'] }, data });
    expect(model.tradeUid).toBe(uid);
    expect(model.status).toBe('success');
  });

  it('a reply without data names no trade', () => {
    expect(read({ status: 'success' }).tradeUid).toBeUndefined();
  });
});
