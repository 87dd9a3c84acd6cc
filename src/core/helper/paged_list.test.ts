/*
 * Checks that a paged list shows the rows of one load only, asks its pages in order and recovers
 * from failed requests. The cases about overlapping requests use a fetcher that records each call
 * and leaves its promise open, so the test decides when every reply arrives. They start a load
 * without awaiting it, resolve the recorded call, await the load and then read the list. Recorded
 * calls are indexed in the order they were made, not by page number.
 */
import { describe, expect, it } from 'vitest';
import { hasNextPageUrl, PagedList, type PageOutcome } from './paged_list';

type Filters = { search: string };

/** A fetcher whose replies the test releases one by one. */
function heldFetcher() {
  const calls: { page: number; filters: Filters; resolve: (o: PageOutcome<string>) => void }[] = [];
  // The promise executor runs at once, and reload and loadNext call fetchPage before they first
  // suspend. A request is therefore in calls as soon as the method hands back its promise, and a
  // test can resolve it without waiting.
  const fetchPage = (page: number, filters: Filters) =>
    new Promise<PageOutcome<string>>((resolve) => calls.push({ page, filters, resolve }));
  return { calls, fetchPage };
}

const ok = (items: string[], hasNext = true): PageOutcome<string> => ({ ok: true, items, hasNext });

describe('PagedList', () => {
  it('drops the replies of a load that a reload superseded', async () => {
    const { calls, fetchPage } = heldFetcher();
    const list = new PagedList<string, Filters>({ fetchPage });
    const first = list.reload({ search: 'a' });
    const second = list.reload({ search: 'b' });
    calls[1].resolve(ok(['b1']));
    await second;
    // Generation 1 answers after generation 2 has finished. Its number no longer matches the
    // list's, so reload returns before it touches the rows.
    calls[0].resolve(ok(['a1', 'a2']));
    await first;
    expect(list.items).toEqual(['b1']);
    expect(list.filters).toEqual({ search: 'b' });
  });

  it('drops a next page that arrives after a reload started', async () => {
    const { calls, fetchPage } = heldFetcher();
    const list = new PagedList<string, Filters>({ fetchPage });
    const load = list.reload({ search: '' });
    calls[0].resolve(ok(['p1']));
    await load;
    const more = list.loadNext();
    const refresh = list.reload({ search: '' });
    // Page 2 was asked in generation 1 and the refresh has moved the list to 2, so p2 is dropped
    // rather than appended to the list the refresh emptied.
    calls[1].resolve(ok(['p2']));
    await more;
    calls[2].resolve(ok(['fresh'], false));
    await refresh;
    expect(list.items).toEqual(['fresh']);
    expect(list.hasNext).toBe(false);
  });

  it('asks one next page at a time, with the filters of page 1', async () => {
    const { calls, fetchPage } = heldFetcher();
    const list = new PagedList<string, Filters>({ fetchPage });
    const load = list.reload({ search: 'btc' });
    calls[0].resolve(ok(['1']));
    await load;
    const more = list.loadNext();
    // The first loadNext sets its loading flag before it waits, so these two calls return without
    // a request.
    void list.loadNext();
    void list.loadNext();
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
    expect(calls[1].filters).toEqual({ search: 'btc' });
    calls[1].resolve(ok(['2'], false));
    await more;
    // Page 2 said nothing follows it, so this call returns at once and the count of requests stays
    // at 2.
    await list.loadNext();
    expect(calls).toHaveLength(2);
    expect(list.items).toEqual(['1', '2']);
  });

  it('asks a failed page again instead of skipping it', async () => {
    const { calls, fetchPage } = heldFetcher();
    const list = new PagedList<string, Filters>({ fetchPage });
    const load = list.reload({ search: '' });
    calls[0].resolve(ok(['1']));
    await load;
    const failed = list.loadNext();
    calls[1].resolve({ ok: false });
    await failed;
    expect(list.items).toEqual(['1']);
    expect(list.hasNext).toBe(true);
    const retry = list.loadNext();
    // The failure left the page counter at 1, so the retry asks 1 + 1 = 2 again and not 3.
    expect(calls[2].page).toBe(2);
    calls[2].resolve(ok(['2'], false));
    await retry;
    expect(list.items).toEqual(['1', '2']);
  });

  it.each([
    ['clear', [] as string[]],
    ['keep', ['old']],
  ] as const)('a failed page 1 with onFirstPageFailure %s', async (rule, rows) => {
    const outcomes: PageOutcome<string>[] = [ok(['old']), { ok: false }];
    // clearOnReload must be off here: with the default, the second reload would empty the rows
    // before its fetch, and 'keep' would have nothing left to keep.
    const list = new PagedList<string>({
      fetchPage: async () => outcomes.shift()!,
      onFirstPageFailure: rule,
      clearOnReload: false,
    });
    await list.reload();
    await list.reload();
    expect(list.items).toEqual(rows);
    expect(list.failed).toBe(true);
    expect(list.isLoading).toBe(false);
  });

  it('counts a thrown fetch as a failed page and announces each change', async () => {
    let changes = 0;
    const list = new PagedList<string>({
      fetchPage: async () => {
        throw new Error('offline');
      },
      onChange: () => changes++,
    });
    await list.reload();
    expect(list.failed).toBe(true);
    // One change is announced when the load starts and one when it ends in failure.
    expect(changes).toBe(2);
  });
});

describe('PagedList.seed', () => {
  it('takes a page 1 that came another way, goes on from page 2 and drops older replies', async () => {
    const { calls, fetchPage } = heldFetcher();
    const list = new PagedList<string, Filters>({ fetchPage });
    const stale = list.reload({ search: 'old' });
    // Seeding raises the generation from 1 to 2 and resets the loading flag itself, since the
    // overtaken reload returns without clearing it.
    list.seed(['s1', 's2'], true, { search: 'seeded' });
    calls[0].resolve(ok(['old1']));
    await stale;
    expect([list.items, list.page, list.isLoading]).toEqual([['s1', 's2'], 1, false]);

    const more = list.loadNext();
    expect(calls[1]).toMatchObject({ page: 2, filters: { search: 'seeded' } });
    calls[1].resolve(ok(['s3'], false));
    await more;
    expect(list.items).toEqual(['s1', 's2', 's3']);
    expect(list.hasNext).toBe(false);
  });
});

describe('hasNextPageUrl', () => {
  it.each([
    ['https://x.test/api/trade/index?page=2', true],
    ['', false],
    ['null', false],
    ['NULL', false],
    [null, false],
    [undefined, false],
  ])('%s → %s', (url, expected) => {
    expect(hasNextPageUrl(url)).toBe(expected);
  });
});
