/*
 * Checks that a page of notifications survives incomplete or partly unreadable input. Missing
 * inner parts have to end as undefined or as empty lists, while a reply that is not an object at
 * all has to throw.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../../core/helper/json_value';
import { NotificationResponseModel } from './NotificationResponseModel';

const read = (text: string) => NotificationResponseModel.fromJson(parseJson(text));

describe('NotificationResponseModel', () => {
  // `'junk'` and `3` stand among the links and rows to show that members which are not objects are
  // dropped without failing the page.
  it('reads a page: numbers as their text, rows and links in order', () => {
    const model = read(
      JSON.stringify({
        remark: 'notifications',
        status: 'success',
        data: {
          notifications: {
            current_page: 2,
            per_page: 10,
            total: 23,
            next_page_url: 'https://q.test/api/push-notifications?page=3',
            prev_page_url: null,
            links: [{ url: null, label: '&laquo; Previous', active: false }, 'junk'],
            data: [{ id: 7, user_id: 42, message: 'Hi', created_at: '2026-01-02' }, 3],
          },
        },
      }),
    );
    const page = model.data?.notifications;
    expect(page).toMatchObject({
      current_page: '2',
      per_page: '10',
      total: '23',
      next_page_url: 'https://q.test/api/push-notifications?page=3',
      prev_page_url: undefined,
    });
    expect(page?.links).toEqual([
      expect.objectContaining({ url: undefined, label: '&laquo; Previous', active: false }),
    ]);
    expect(page?.data).toEqual([
      expect.objectContaining({ id: 7, user_id: '42', message: 'Hi', subject: undefined }),
    ]);
  });

  // The page goes missing at a different level in each case, yet the same optional chain must end
  // in undefined without throwing.
  it.each([
    ['no data', '{"status":"success"}'],
    ['no page', '{"status":"success","data":{}}'],
    ['a page that is no object', '{"status":"success","data":{"notifications":[]}}'],
  ])('%s: no page, so no next page', (_, text) => {
    expect(read(text).data?.notifications?.next_page_url).toBeUndefined();
  });

  it('gives a page without rows or links empty lists, and an id that is no integer none', () => {
    // The row keeps its place although its id is unusable; only the id is left out.
    const page = read('{"data":{"notifications":{"data":[{"id":"x"}]}}}').data?.notifications;
    expect(page?.links).toEqual([]);
    expect(page?.data[0].id).toBeUndefined();
    expect(read('{"data":{"notifications":{}}}').data?.notifications?.data).toEqual([]);
  });

  it('refuses a reply that is not an object', () => {
    // An empty list is refused as the reply itself, though it is tolerated in place of the page.
    expect(() => read('[]')).toThrow();
  });
});
