/*
 * Feeds JSON text to the dashboard reply model and checks what survives: numbers as texts,
 * defaults for missing rates, and absent values for parts of another kind.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../../core/helper/json_value';
import { DashboardResponseModel } from './DashboardResponseModel';

const read = (text: string) => DashboardResponseModel.fromJson(parseJson(text));

describe('DashboardResponseModel', () => {
  it('keeps the text form of counts, balances and rates', () => {
    const model = read(`{
      "status": "success",
      "data": {
        "total_buy_add": 7, "total_sell_add": "12", "running_trade_count": 1.0,
        "completed_trade_count": null,
        "wallets": [{ "id": 3, "cryptoId": 1, "balance": 0.5, "balanceInUsd": 12.346 }, "junk"],
        "ads": [{ "type": "BUY", "window": 30, "rate": 1e2 }, { "type": "sell", "rate": null }],
        "user_info": { "id": 9, "username": "ana", "kv": 2 },
        "referral_link": "https://example.test/?ref=ana"
      }
    }`);
    const data = model.data!;
    // The text form follows how the number was sent: 1.0 stays "1.0", and 7 and "12" both end up
    // as plain texts.
    expect([data.total_buy_add, data.total_sell_add, data.running_trade_count]).toEqual([
      '7',
      '12',
      '1.0',
    ]);
    expect(data.completed_trade_count).toBeUndefined();
    // The entry "junk" is not an object, so it is dropped and the wallet beside it is kept.
    expect(data.wallets).toHaveLength(1);
    expect(data.wallets![0]).toMatchObject({
      id: 3,
      cryptoId: '1',
      balance: '0.5',
      balanceInUsd: '12.346',
    });
    // 1e2 reads as "100.0", and the missing `rate_attribute` falls back to an empty text.
    expect(data.ads![0]).toMatchObject({
      type: 'BUY',
      window: '30',
      rate: '100.0',
      rate_attribute: '',
    });
    // A null rate takes the same default as a missing one.
    expect(data.ads![1].rate).toBe('0');
    expect(data.user_info).toMatchObject({ username: 'ana', kv: '2' });
  });

  it.each([
    ['no data', '{"status":"success"}'],
    ['data that is not an object', '{"status":"success","data":[]}'],
  ])('a reply with %s has no data', (_name, text) => {
    expect(read(text).data).toBeUndefined();
  });

  it('lists that are not lists are absent, so they change nothing', () => {
    const data = read('{"status":"success","data":{"wallets":{},"ads":"none"}}').data!;
    // Undefined, not an empty list: `{}` and "none" are turned down as a whole without failing the
    // reply.
    expect(data.wallets).toBeUndefined();
    expect(data.ads).toBeUndefined();
  });

  it('a status sent as a number keeps its text form; a missing one reads "null"', () => {
    expect(read('{"status":1}').status).toBe('1');
    expect(read('{}').status).toBe('null');
  });
});
