/*
 * Checks which cryptocurrency replies yield a list and what form their values take. Apart from the
 * placeholder case, each test parses a reply and asks `usableList`, which answers null unless the
 * status reads as success and the list has entries.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../../core/helper/json_value';
import { CryptoCurrencyResponseModel, Cryptos } from './CryptoCurrencyResponseModel';

const reply = (text: string) => CryptoCurrencyResponseModel.fromJson(parseJson(text));

describe('CryptoCurrencyResponseModel', () => {
  it('keeps text forms of numbers and the service order', () => {
    const model = reply(
      '{"remark":"cryptos","status":"success","data":{"cryptos":[' +
        '{"id":2,"code":"ETH","rate":0.5,"status":1,"deposit_charge_percent":1.0},' +
        '{"id":1,"code":"BTC","rate":"27000"}]}}',
    );
    // 1.0 must stay "1.0", so the number's decimal has to survive parsing.
    const [eth, btc] = model.usableList()!;
    expect([eth.code, eth.rate, eth.status, eth.deposit_charge_percent]).toEqual([
      'ETH',
      '0.5',
      '1',
      '1.0',
    ]);
    expect([btc.id, btc.rate, btc.name]).toEqual([1, '27000', undefined]);
  });

  // The error row does carry an entry, so there the status alone leads to null.
  it.each([
    ['an empty list', '{"status":"success","data":{"cryptos":[]}}'],
    ['no data', '{"status":"success"}'],
    ['an error status', '{"status":"error","data":{"cryptos":[{"id":1}]}}'],
  ])('changes no reader list for %s', (_, text) => {
    expect(reply(text).usableList()).toBeNull();
  });

  it('reads an id that is no integer as absent', () => {
    // The capitals show that the status is compared in any letter case. The entry stays in the
    // list although its id is dropped.
    const list = reply('{"status":"SUCCESS","data":{"cryptos":[{"id":"7","code":"X"}]}}');
    expect(list.usableList()![0].id).toBeUndefined();
  });

  it('makes the placeholder entry', () => {
    const none = Cryptos.placeholder(-1);
    expect([none.id, none.code, none.name, none.symbol, none.rate]).toEqual([
      -1,
      'Select Crypto',
      'Select Crypto',
      'S',
      '',
    ]);
  });
});
