import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createStandin } from './standin.mjs';

let standin;
/**
 * Set only once the service listens, because port 0 lets the system pick a free port. Read it
 * inside hooks, tests and helpers, not while the file loads, when it is still undefined.
 */
let base;

beforeAll(async () => {
  standin = createStandin();
  base = `http://127.0.0.1:${await standin.listen(0)}/`;
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

const auth = { authorization: 'Bearer t' };
const get = async (path) => (await fetch(new URL(path, base), { headers: auth })).json();
/**
 * Sets no content type: fetch derives it from the FormData together with the multipart boundary,
 * and a hand-written header would lack that boundary. Returns the raw response, so callers parse
 * the JSON themselves.
 */
const post = (path, form) =>
  fetch(new URL(path, base), { method: 'POST', headers: auth, body: form });

describe('tickets', () => {
  it('pages through the tickets and ends with no next page', async () => {
    const pages = [];
    for (let page = 1; page <= 3; page += 1) {
      pages.push((await get(`api/ticket?page=${page}`)).data.tickets);
    }
    // Pages of ten, so the seeded 23 tickets split into 10, 10 and 3. A change to the seed data
    // has to keep this total or change these numbers.
    expect(pages.map((p) => p.data.length)).toEqual([10, 10, 3]);
    expect(pages.map((p) => p.next_page_url)).toEqual([
      `${base}api/ticket?page=2`,
      `${base}api/ticket?page=3`,
      null,
    ]);
  });

  it('asks for a bearer token', async () => {
    expect((await fetch(new URL('api/ticket', base))).status).toBe(401);
  });

  it('keeps a reply with its "attachments[]" files and serves them', async () => {
    const form = new FormData();
    form.append('message', 'see files');
    form.append('attachments[]', new Blob(['%PDF-a']), 'a b.pdf');
    form.append('attachments[]', new Blob(['png']), 'c.png');
    const res = await post('api/ticket/reply/23', form);
    expect((await res.json()).status).toBe('success');

    // The reply went to 23 but the view is asked for 58213047: the same ticket has an id for
    // posting and a separate ticket number for viewing.
    const view = await get('api/ticket/view/58213047');
    const [newest] = view.data.messages;
    expect(newest.message).toBe('see files');
    const names = newest.attachments.map((a) => a.attachment);
    // The stored name puts something before an underscore and turns the space into one, so "a
    // b.pdf" ends in "_a_b.pdf". Only the ending is matched because the front part is not fixed
    // here.
    expect(names).toEqual([expect.stringMatching(/_a_b\.pdf$/), expect.stringMatching(/_c\.png$/)]);
    const file = await fetch(new URL(`assets/support/${names[0]}`, base));
    // The blob was sent without a type, so application/pdf does not come from the upload's own
    // declared type, which the record below shows as application/octet-stream.
    expect([file.headers.get('content-type'), await file.text()]).toEqual([
      'application/pdf',
      '%PDF-a',
    ]);
    // The record keeps the file's description, never its bytes.
    const [recorded] = (
      await (await fetch(new URL('__standin/requests?path=api/ticket/reply/23', base))).json()
    ).requests;
    expect(recorded.files[0]).toEqual({
      field: 'attachments[]',
      filename: 'a b.pdf',
      contentType: 'application/octet-stream',
      size: 6,
    });
  });

  it('creates a ticket that lists first and closes it', async () => {
    const form = new FormData();
    form.append('subject', 'New one');
    form.append('message', 'Body');
    form.append('priority', '3');
    expect((await (await post('api/ticket/create', form)).json()).status).toBe('success');
    const [first] = (await get('api/ticket?page=1')).data.tickets.data;
    expect([first.subject, first.status, first.priority]).toEqual(['New one', '0', '3']);
    // The close reply is not checked; the view below proves the effect, with status going from '0'
    // to '3'. Closing takes the id, viewing takes the ticket number.
    await post(`api/ticket/close/${first.id}`, new FormData());
    expect((await get(`api/ticket/view/${first.ticket}`)).data.my_ticket.status).toBe('3');
  });

  it('refuses a new ticket without its fields', async () => {
    const json = await (await post('api/ticket/create', new FormData())).json();
    expect(json.status).toBe('error');
  });

  it('lists the support channels with "Success" and their banner folder', async () => {
    // Sent without a token, unlike the ticket calls. The capital S in "Success" matters too, since
    // the other endpoints here answer "success" and the comparison is exact.
    const json = await (await fetch(new URL('support/method', base))).json();
    expect(json.status).toBe('Success');
    expect(json.data.method_file_path).toBe(`${base}assets/images/support_method`);
    const banner = await fetch(new URL(`${json.data.method_file_path}/ticket.svg`));
    expect(banner.status).toBe(200);
  });
});
