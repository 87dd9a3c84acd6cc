/*
 * Checks the requests that TradeRepo builds, using a FakeApiClient that records its calls. Each
 * case takes a fresh pair from made(), calls one method and compares the recorded address, fields
 * or options.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../../../core/utils/app_config';
import { FakeApiClient } from '../../../test/fake_api_client';
import { TradeRepo } from './trade_repo';

const base = AppConfig.serviceBaseUrl;

function made() {
  const api = new FakeApiClient();
  return { api, repo: new TradeRepo(api) };
}

describe('the trade repository', () => {
  // The third row is the reason for encoding: a bare "&" would end the username at "a" and start
  // another parameter.
  it.each([
    ['', `${base}api/trade/index?page=1&username=`],
    ['mira', `${base}api/trade/index?page=1&username=mira`],
    ['a&b = c', `${base}api/trade/index?page=1&username=a%26b%20%3D%20c`],
  ])('asks the trade lists with the search %j as one query value', async (search, url) => {
    const { api, repo } = made();
    await repo.getTradeData(1, search);
    expect(api.calls).toEqual([
      { url, method: 'get', params: null, options: { passHeader: true } },
    ]);
  });

  it('asks a page of the advertisement page', async () => {
    const { api, repo } = made();
    await repo.getMakeATradeData(2, 110002);
    expect(api.urls).toEqual([`${base}api/trade/new/110002?page=2`]);
  });

  // The whole number 150 must go out as the text "150.0", with its decimal place.
  it('posts the amount in its shortest form and the message', async () => {
    const { api, repo } = made();
    await repo.storeTrade('Paying today', 110002, 150);
    expect(api.calls[0]).toMatchObject({
      url: `${base}api/trade/store/110002`,
      method: 'post',
      params: { amount: '150.0', details: 'Paying today' },
      options: { passHeader: true },
    });
  });

  it('posts a feedback edit under the encoded uid, fields in order', async () => {
    const { api, repo } = made();
    await repo.updateReview('Slow', '0', 'T#1 2');
    expect(api.calls[0].url).toBe(`${base}api/trade-review/store/T%231%202`);
    // Comparing entries as a list pins the field order, which toEqual on the object itself would
    // ignore.
    expect(Object.entries(api.calls[0].params ?? {})).toEqual([
      ['type', '0'],
      ['feedback', 'Slow'],
      ['uid', 'T#1 2'],
    ]);
  });

  it('sends nothing for a uid that would climb the path', async () => {
    const { api, repo } = made();
    const result = await repo.updateReview('Slow', '0', '..');
    // The empty list shows that the refusal comes before any request, not from the service.
    expect(api.calls).toEqual([]);
    expect(result.ok).toBe(false);
  });
});
