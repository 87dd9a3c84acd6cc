/*
 * Checks how the advertisement page reply is read: a filled page with numbers and texts mixed, the
 * defaults of an empty one, and the copying of a feedback. Replies are written as plain objects
 * and sent through `read`, so the model gets values built by the project's own parser.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../../core/helper/json_value';
import { AllReviews, MakeATradeResponseModel } from './MakeATradeResponseModel';

/**
 * The trip through JSON text matters because `fromJson` expects what `parseJson` returns, not
 * plain JavaScript values.
 */
const read = (value: unknown) => MakeATradeResponseModel.fromJson(parseJson(JSON.stringify(value)));

describe('the advertisement page reply', () => {
  it('reads the page, its advertisement and one page of feedback', () => {
    const model = read({
      status: 'success',
      data: {
        rate: 30000,
        max_limit: '500',
        heading: 'Buy BTC',
        ad: {
          id: 12,
          type: 2,
          window: 30,
          min: '100',
          terms: 'Own account only',
          user: { id: 4, username: 'mira', ev: 1, sv: '0' },
          fiat: { code: 'USD' },
        },
        positive_review_count: 3,
        all_reviews: [{ user_id: 1, type: 0, feedback: 'Slow', trade_uid: 'T-1' }],
        next_page_url: 'https://x.test/api/trade/new/12?page=2',
      },
    });
    const data = model.data;
    expect(data).toMatchObject({ rate: '30000', max_limit: '500', positive_review_count: '3' });
    // The reply above leaves this count out, so the default shows; the positive count was sent as
    // 3 and reads "3".
    expect(data?.negative_review_count).toBe('00');
    expect(data?.ad).toMatchObject({ id: 12, type: '2', window: '30', min: '100' });
    expect(data?.ad?.user).toMatchObject({ username: 'mira', ev: '1', sv: '0', kv: 'null' });
    expect(data?.all_reviews?.[0]).toMatchObject({ user_id: '1', type: '0', trade_uid: 'T-1' });
    expect(data?.next_page_url).toBe('https://x.test/api/trade/new/12?page=2');
  });

  it('gives the defaults of a page that sends nothing', () => {
    const data = read({ status: 'success', data: {} }).data;
    expect(data).toMatchObject({ rate: '00', avg_speed: '', max_limit: '', title_one: '' });
    expect(data?.ad).toBeUndefined();
    // A missing list stays undefined and is not turned into an empty one.
    expect(data?.all_reviews).toBeUndefined();
    expect(read({}).status).toBe('null');
  });

  it('a copy of a feedback changes its text and type only', () => {
    const review = new AllReviews({
      id: 3,
      user_id: '1',
      type: '1',
      feedback: 'Good',
      trade_uid: 'T',
    });
    const copy = review.copyWith('Bad', '0');
    // Spreading `review` first and then overriding two keys proves that the remaining fields were
    // carried over.
    expect(copy).toEqual(new AllReviews({ ...review, feedback: 'Bad', type: '0' }));
    expect(review.feedback).toBe('Good');
  });
});
