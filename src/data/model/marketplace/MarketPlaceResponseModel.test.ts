/*
 * Checks that a search reply becomes one page of advertisements with its fallbacks filled in. The
 * first case takes a mixed set of rows through the reader, the second an error reply that carries
 * no page.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../../core/helper/json_value';
import { MarketPlaceResponseModel } from './MarketPlaceResponseModel';

const read = (text: string) => MarketPlaceResponseModel.fromJson(parseJson(text));

describe('MarketPlaceResponseModel', () => {
  it('reads rows with their text forms and defaults', () => {
    // The rows cover an integer id, an id sent as text and a fractional id; only the first gives a
    // number.
    const data = read(`{
      "status": "success",
      "data": {
        "type": 1,
        "next_page_url": "https://example.test/api/advertisement/search?page=2",
        "prev_page_url": null,
        "ads": [
          { "id": 12, "user_username": "ana", "user_id": 4, "rate": 0.5, "window": 15,
            "max_limit": "500 USD", "avg_speed": "3 min" },
          { "id": "13", "rate_attribute": "USD/BTC" },
          { "id": 1.5 }
        ]
      }
    }`).data!;
    expect(data.type).toBe('1');
    // A null link is read as absent, not as the text 'null'.
    expect(data.prev_page_url).toBeUndefined();
    expect(data.next_page_url).toContain('page=2');
    expect(data.ads![0]).toMatchObject({
      id: 12,
      user_username: 'ana',
      user_id: '4',
      rate: '0.5',
      rate_attribute: '',
      window: '15',
    });
    // An id that is no integer: the row opens nothing.
    expect(data.ads![1]).toMatchObject({ id: undefined, rate: '0', rate_attribute: 'USD/BTC' });
    expect(data.ads![2].id).toBeUndefined();
    // A field without a fallback stays undefined, unlike `rate`, which became '0' in the same row.
    expect(data.ads![1].avg_speed).toBeUndefined();
  });

  it('an error reply keeps its message', () => {
    const model = read('{"status":"error","message":{"error":["Not allowed"]}}');
    expect(model.status).toBe('error');
    // A list of messages arrives as one text; the message bar strips the brackets.
    expect(model.message?.error).toEqual(['[Not allowed]']);
    expect(model.data).toBeUndefined();
  });
});
