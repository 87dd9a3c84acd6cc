/*
 * Checks how `TradeResponseModel` reads the trade list reply: a full reply, a reply with an empty
 * row, and rows whose values have the wrong kind. Each case goes through the shared `read` helper
 * and then inspects the rows or expects a `JsonShapeError`.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError, parseJson } from '../../../core/helper/json_value';
import { TradeResponseModel } from './TradeResponseModel';

/**
 * The value goes through JSON text because `fromJson` expects the value types of `parseJson`,
 * which holds numbers in its own form rather than as plain JavaScript numbers.
 */
const read = (value: unknown) => TradeResponseModel.fromJson(parseJson(JSON.stringify(value)));

describe('the trade list reply', () => {
  it('reads both halves, their rows and their next pages', () => {
    const model = read({
      status: 'success',
      data: {
        gateway_image_path: 'assets/images/gateway',
        running_trades: {
          data: [
            {
              id: 7,
              uid: 'TRD-1',
              buyer_id: 1,
              seller_id: 9,
              exchange_rate: '30000.5',
              window: 15,
              status: 0,
              fiat: { id: 2, code: 'USD', rate: 1 },
              fiat_gateway: { id: 3, name: 'Wise', image: 'wise.svg' },
              crypto: { id: 1, code: 'BTC' },
              seller: { id: 9, username: 'mira', image: 'm.png' },
            },
          ],
          links: [{ url: null, label: '1', active: true }],
          next_page_url: 'https://x.test/api/trade/index?page=2',
        },
        completed_trades: { data: [], next_page_url: null },
      },
    });
    const [row] = model.data?.running_trades?.data ?? [];
    // Ids, window and status were sent as numbers and come back as texts, but the trade's own id
    // stays a number. Only the listed fields are compared.
    expect(row).toMatchObject({
      id: 7,
      uid: 'TRD-1',
      buyer_id: '1',
      seller_id: '9',
      window: '15',
      status: '0',
      exchange_rate: '30000.5',
    });
    expect(row.fiat?.rate).toBe('1');
    expect(row.fiat_gateway?.image).toBe('wise.svg');
    expect(row.seller?.username).toBe('mira');
    // No buyer was sent, so the record is absent rather than an empty user.
    expect(row.buyer).toBeUndefined();
    expect(model.data?.running_trades?.next_page_url).toBe('https://x.test/api/trade/index?page=2');
    expect(model.data?.completed_trades?.data).toEqual([]);
    // A null next page reads as undefined, just like a missing one.
    expect(model.data?.completed_trades?.next_page_url).toBeUndefined();
  });

  it('leaves missing values empty, or "null" where the service relies on the text', () => {
    const model = read({ status: 'success', data: { running_trades: { data: [{}] } } });
    const [row] = model.data?.running_trades?.data ?? [];
    expect(row).toMatchObject({ uid: 'null', buyer_id: 'null', seller_id: 'null' });
    expect(row.exchange_rate).toBeUndefined();
    expect(row.window).toBeUndefined();
    expect(row.fiat).toBeUndefined();
    expect(model.data?.completed_trades).toBeUndefined();
    expect(model.data?.running_trades?.links).toBeUndefined();
  });

  // Each row breaks one strict rule; a single bad row is enough to refuse the whole list.
  it.each([
    ['a rate that is no text', { exchange_rate: 30000 }],
    ['a date that is no text', { created_at: 5 }],
    ['a counterparty that is no object', { buyer: 'mira' }],
  ])('refuses %s', (_case, row) => {
    expect(() => read({ status: 'success', data: { running_trades: { data: [row] } } })).toThrow(
      JsonShapeError,
    );
  });
});
