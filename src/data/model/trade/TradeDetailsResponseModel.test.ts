/*
 * Checks how the trade details reply is read: which defaults stand in for missing values, how
 * numbers become texts, and which wrong shapes are refused. Each case goes through `read`, which
 * serialises a plain object and parses it again, so the model sees parser output.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError, parseJson } from '../../../core/helper/json_value';
import { TradeDetailsResponseModel } from './TradeDetailsResponseModel';

const read = (json: unknown) => TradeDetailsResponseModel.fromJson(parseJson(JSON.stringify(json)));

describe('TradeDetailsResponseModel', () => {
  it('fills the defaults of missing values', () => {
    // The empty `trade_details` object matters: it still yields a trade, whose own defaults are
    // checked below.
    const data = read({ status: 'success', data: { trade_details: {} } }).data;
    expect(data?.buyer_remaining_min).toBe('0');
    expect(data?.seller_remaining_min).toBe('0');
    expect(data?.show_reviews_link).toBe('-1');
    expect(data?.chat_permission).toBeUndefined();
    const trade = data?.trade_details;
    // Missing ids read as the text "null", unlike `status` and `chats`, which stay undefined.
    expect([trade?.uid, trade?.buyer_id, trade?.seller_id]).toEqual(['null', 'null', 'null']);
    expect(trade?.status).toBeUndefined();
    expect(trade?.chats).toBeUndefined();
  });

  it('reads numbers in their text form and keeps admin and file as sent', () => {
    const model = read({
      status: 'success',
      data: {
        chat_permission: 1,
        buyer_remaining_min: 12,
        trade_details: {
          id: 7,
          buyer_id: 42,
          status: 2,
          amount: 2500.5,
          chats: [
            { id: 1, user_id: 42, admin: 3, message: 'a', file: 'p.png' },
            { id: 2, message: null, file: null },
          ],
        },
      },
    });
    const trade = model.data?.trade_details;
    expect(model.data?.chat_permission).toBe('1');
    expect(model.data?.buyer_remaining_min).toBe('12');
    expect([trade?.id, trade?.buyer_id, trade?.status, trade?.amount]).toEqual([
      7,
      '42',
      '2',
      '2500.5',
    ]);
    // The second chat has no `admin` key at all, yet `admin` is null, so missing and null read
    // alike. Its `file` stays null and does not become the text "null".
    expect(trade?.chats?.map((c) => [c.user_id, c.admin === null, c.file])).toEqual([
      ['42', false, 'p.png'],
      ['null', true, null],
    ]);
  });

  it.each([
    ['chats that are not a list', { trade_details: { chats: {} } }],
    ['a number where a text must be', { buyer_heading: 5 }],
    ['an id that is not an integer', { trade_details: { id: 'x' } }],
  ])('refuses %s', (_, data) => {
    // The read runs inside a function so that `expect` can catch the error; called directly, it
    // would end the test first.
    expect(() => read({ status: 'success', data })).toThrow(JsonShapeError);
  });
});
