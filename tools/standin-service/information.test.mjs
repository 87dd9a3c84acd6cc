/*
 * Tests the public FAQ and policy lists and the push notifications, which need a bearer token. The
 * tests only send GET requests to one shared server, so there is no reset between them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStandin } from './standin.mjs';

let standin;
let base;

beforeAll(async () => {
  standin = createStandin();
  base = `http://127.0.0.1:${await standin.listen(0)}/`;
});
afterAll(() => standin.close());

/**
 * Sends no token unless given one, so the FAQ and policy tests prove that those routes are public.
 */
async function getJson(path, headers = {}) {
  const res = await fetch(new URL(path, base), { headers });
  return { status: res.status, json: await res.json() };
}

const signedIn = { authorization: 'Bearer token-1' };

describe('FAQ and policies', () => {
  it.each([
    ['api/faq', 'faq', 4],
    ['api/policies', 'policies', 3],
  ])('%s is public and lists its entries', async (path, key, count) => {
    const { status, json } = await getJson(path);
    expect(status).toBe(200);
    expect(json.status).toBe('success');
    expect(json.data[key]).toHaveLength(count);
  });

  it('carries hostile markup beside formatting, for the sanitiser to meet', async () => {
    const { json } = await getJson('api/faq');
    // The answers are joined into one text, so the markup looked for may sit in any of the
    // entries.
    const answers = json.data.faq.map((entry) => entry.data_values.answer).join('');
    expect(answers).toMatch(/<script>/);
    expect(answers).toMatch(/javascript:/);
    expect(answers).toMatch(/<strong>/);
  });
});

describe('api/push-notifications', () => {
  it('needs a sign-in', async () => {
    expect((await getJson('api/push-notifications?page=1')).status).toBe(401);
  });

  it('pages 23 notifications by 10 and ends with no next page', async () => {
    const pages = [];
    for (const page of [1, 2, 3]) {
      const { json } = await getJson(`api/push-notifications?page=${page}`, signedIn);
      pages.push(json.data.notifications);
    }
    // 23 rows make pages of 10, 10 and 3. The distinct ids counted below rule out a row that shows
    // up on two pages while another is missing.
    expect(pages.map((p) => p.data.length)).toEqual([10, 10, 3]);
    expect(pages.map((p) => p.next_page_url)).toEqual([
      `${base}api/push-notifications?page=2`,
      `${base}api/push-notifications?page=3`,
      null,
    ]);
    const ids = pages.flatMap((p) => p.data.map((row) => row.id));
    expect(new Set(ids).size).toBe(23);
  });

  // Zero, a word and an empty value all fall back to the first page instead of causing an error.
  it.each(['0', 'x', ''])('reads the page "%s" as page 1', async (page) => {
    const { json } = await getJson(`api/push-notifications?page=${page}`, signedIn);
    expect(json.data.notifications.current_page).toBe(1);
  });
});
