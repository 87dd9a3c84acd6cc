/*
 * Runs FaqController over a real FaqRepo and a fake API client, so JSON bodies pass through the
 * real decoding before they reach the list. A spy replaces the message bar and keeps the texts it
 * was given. The checks cover a good load, the ways a load can fail, partly readable replies, and
 * the opening and closing of rows.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { FakeApiClient } from '../../../test/fake_api_client';
import { CustomSnackbar } from '../../../core/snack_bar/show_custom_snackbar';
import { ResponseModel } from '../../model/global/response_model/response_model';
import { FaqRepo } from '../../repo/faq/faq_repo';
import { FaqController } from './faq_controller';

const entry = (id: number, question: string, answer = `<p>${question}</p>`) => ({
  id,
  data_keys: 'faq.element',
  data_values: { question, answer },
  template_name: 'basic',
});
/**
 * A string body is passed on as it stands, which lets a test send something that is not JSON.
 * Anything else is serialised first.
 */
const reply = (body: unknown, status = 200, message = 'Success') =>
  new ResponseModel(status, message, typeof body === 'string' ? body : JSON.stringify(body));
const listReply = (faq: unknown, status = 'success') =>
  reply({ remark: 'faq', status, message: { success: ['ok'] }, data: { faq } });

let api: FakeApiClient;
let controller: FaqController;
let bar: MockInstance<typeof CustomSnackbar.showCustomSnackbar>;
/**
 * One entry for each time the bar was shown, so an empty array means that no message appeared.
 */
const errors = () => bar.mock.calls.map(([options]) => options.errorList);
const questions = () => controller.faqList.map((faq) => faq.data_values?.question);

beforeEach(() => {
  api = new FakeApiClient();
  controller = new FaqController(new FaqRepo(api));
  bar = vi.spyOn(CustomSnackbar, 'showCustomSnackbar').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('FaqController.loadData', () => {
  it('asks "api/faq" without a sign-in and opens the first question', async () => {
    api.reply = listReply([entry(1, 'One'), entry(2, 'Two'), entry(3, 'Three')]);
    // Before the load the spinner is already on and row 0 counts as open, although the list is
    // still empty.
    expect([controller.isLoading, controller.selectedIndex]).toEqual([true, 0]);
    await controller.loadData();

    expect(api.calls).toEqual([
      expect.objectContaining({
        url: expect.stringMatching(/\/api\/faq$/),
        method: 'get',
        options: { passHeader: false },
      }),
    ]);
    expect(questions()).toEqual(['One', 'Two', 'Three']);
    expect([controller.isLoading, controller.selectedIndex]).toEqual([false, 0]);
    expect(errors()).toEqual([]);
  });

  // The status must be spelled "success" exactly: "Success" is refused, and the entries sent with
  // it are dropped. A refusal's error list reaches the bar as one bracketed text, such as
  // "[Closed]", while an empty list gives way to the generic text.
  it.each([
    [
      'a status spelled "Success"',
      reply({
        status: 'Success',
        message: { error: ['Closed'] },
        data: { faq: [entry(1, 'One')] },
      }),
      ['[Closed]'],
    ],
    ['an error reply', reply({ status: 'error', message: { error: ['Closed'] } }), ['[Closed]']],
    [
      'an error reply without texts',
      reply({ status: 'error', message: { error: [] } }),
      ['something went wrong'],
    ],
    ['a reply that is not JSON', reply('<html>'), ['something went wrong']],
    ['no connection', reply('', 503, 'No Internet Connection'), ['No Internet Connection']],
  ])('%s: the message bar, an empty list and no spinner', async (_, response, expected) => {
    api.reply = response;
    await controller.loadData();
    expect(errors()).toEqual([expected]);
    expect(controller.faqList).toEqual([]);
    expect(controller.isLoading).toBe(false);
  });

  it('keeps the entries read before one that cannot be read, without a message', async () => {
    // Reading stops at the string "broken", so entry 4 is lost although it is well formed. The
    // reply still counts as a success, hence no message.
    api.reply = listReply([entry(1, 'One'), entry(2, 'Two'), 'broken', entry(4, 'Four')]);
    await controller.loadData();
    expect(questions()).toEqual(['One', 'Two']);
    expect(errors()).toEqual([]);
  });

  it('shows an entry without its question and answer as empty texts', async () => {
    api.reply = listReply([{ id: 9 }]);
    await controller.loadData();
    // The numeric id becomes text. A missing `template_name` turns into the word "null", whereas
    // missing `data_keys` become an empty text.
    expect(controller.faqList[0]).toMatchObject({ id: '9', template_name: 'null', data_keys: '' });
    expect(controller.faqList[0].data_values).toBeUndefined();
  });

  it('clears the spinner when the gateway itself fails', async () => {
    // Here the request fails instead of answering. The bar shows the generic text, not the error's
    // own "broken gateway".
    api.reply = new Error('broken gateway');
    await controller.loadData();
    expect(controller.isLoading).toBe(false);
    expect(errors()).toEqual([['something went wrong']]);
  });
});

describe('FaqController.changeSelectedIndex', () => {
  it('opens one row at a time and closes the open row on its tap', () => {
    const seen: number[] = [];
    for (const index of [0, 2, 2, 1]) {
      controller.changeSelectedIndex(index);
      seen.push(controller.selectedIndex);
    }
    // Row 0 is open at the start, so the first tap closes it (-1). Row 2 then opens, closes on its
    // second tap, and row 1 opens last.
    expect(seen).toEqual([-1, 2, -1, 1]);
  });
});
