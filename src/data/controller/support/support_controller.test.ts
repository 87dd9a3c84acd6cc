/*
 * Checks the ticket list controller in two parts: the texts and colours it gives for status and
 * priority codes, and the way it pages through tickets. The paging tests use a client that holds
 * each request open until the test hands it a reply, so a second call can be made while the first
 * is still waiting. The usual order is therefore to start a load without awaiting it, hand over a
 * reply and only then await the load.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../../../platform/platform';
import { memoryPlatform } from '../../../platform/memory_platform';
import { FakeApiClient } from '../../../test/fake_api_client';
import { CustomSnackbar } from '../../../core/snack_bar/show_custom_snackbar';
import { ResponseModel } from '../../model/global/response_model/response_model';
import { SupportTicketRepo } from '../../repo/support/support_ticket_repo';
import { SupportController } from './support_controller';

/**
 * A successful reply with one ticket for each name given; `next` is the address of the following
 * page, or null on the last one.
 */
const page = (tickets: string[], next: string | null) =>
  new ResponseModel(
    200,
    'Success',
    JSON.stringify({
      status: 'success',
      data: {
        tickets: {
          data: tickets.map((ticket) => ({ ticket, subject: ticket })),
          next_page_url: next,
        },
      },
    }),
  );

/** A gateway whose replies the test hands out one request at a time. */
class QueuedApi extends FakeApiClient {
  /**
   * The resolvers of requests still unanswered, oldest first.
   */
  readonly waiting: ((reply: ResponseModel) => void)[] = [];
  override async request(url: string, method: string): Promise<ResponseModel> {
    // This override does not call the base method, so it records the call itself for the later
    // checks on the pages asked.
    this.calls.push({ url, method, params: null, options: undefined });
    return new Promise((resolve) => this.waiting.push(resolve));
  }
  hand(reply: ResponseModel): void {
    // Answers the oldest waiting request. With none waiting the reply is dropped, so a load has to
    // be started before its reply is handed over.
    this.waiting.shift()?.(reply);
  }
}

/**
 * Waits for a timer turn, which lets promise callbacks already queued run first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const pagesAsked = (api: FakeApiClient) =>
  api.urls.map((url) => new URL(url).searchParams.get('page'));

let api: QueuedApi;
let controller: SupportController;
let bar: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  setPlatform(memoryPlatform());
  api = new QueuedApi();
  controller = new SupportController(new SupportTicketRepo(api));
  bar = vi.spyOn(CustomSnackbar, 'showCustomSnackbar').mockImplementation(() => {});
});

describe('SupportController chips', () => {
  // Codes outside the table read as an empty text in the colour of '0'. The code 'constructor' is
  // there because a plain property lookup would find the inherited member of that name; the colour
  // lookup accepts own keys only.
  it.each([
    ['0', 'Open', '#28C76F'],
    ['1', 'Answered', '#A0A4A8'],
    ['2', 'Replied', '#7367F0'],
    ['3', 'Closed', '#F93E2C'],
    ['9', '', '#28C76F'],
    ['null', '', '#28C76F'],
    ['constructor', '', '#28C76F'],
  ])('status %j reads %j in %s', (code, text, color) => {
    expect([controller.getStatusText(code), controller.getStatusColor(code)]).toEqual([
      text,
      color,
    ]);
  });

  // Unknown priorities fall back to the colour of '1'. The same code differs between the tables:
  // '1' is grey as a status and orange as a priority, which is why `isPriority` is passed.
  it.each([
    ['1', 'Low', '#FCA936'],
    ['2', 'Medium', '#28C76F'],
    ['3', 'High', '#F93E2C'],
    ['0', '', '#FCA936'],
    ['null', '', '#FCA936'],
  ])('priority %j reads %j in %s', (code, text, color) => {
    expect([
      controller.getStatus(code),
      controller.getStatusColor(code, { isPriority: true }),
    ]).toEqual([text, color]);
  });
});

describe('SupportController paging', () => {
  it('pages to the end and asks no page past it', async () => {
    const loading = controller.loadData();
    api.hand(page(['a'], 'http://x/api/ticket?page=2'));
    await loading;
    const second = controller.getSupportTicket();
    api.hand(page(['b'], null));
    await second;
    // Page 2 came with a null next address, so this call must finish without a request; no reply
    // is handed over for it.
    await controller.getSupportTicket();
    expect(controller.ticketList.map((t) => t.ticket)).toEqual(['a', 'b']);
    expect(controller.hasNext()).toBe(false);
    expect(pagesAsked(api)).toEqual(['1', '2']);
  });

  it('asks a failed page again with the message of the gateway', async () => {
    const loading = controller.loadData();
    api.hand(page(['a'], 'next'));
    await loading;
    const failing = controller.getSupportTicket();
    api.hand(new ResponseModel(503, 'No Internet Connection', ''));
    await failing;
    expect(bar).toHaveBeenLastCalledWith({ errorList: ['No Internet Connection'], isError: true });
    expect(controller.ticketList).toHaveLength(1);
    // The failure must not move the page counter: the retry asks for page 2 again, not page 3, and
    // the ticket from page 1 stays in front.
    const again = controller.getSupportTicket();
    api.hand(page(['b'], null));
    await again;
    expect(pagesAsked(api)).toEqual(['1', '2', '2']);
    expect(controller.ticketList.map((t) => t.ticket)).toEqual(['a', 'b']);
  });

  it('after a new ticket appends no page 2 before page 1 has come back', async () => {
    const first = controller.loadData();
    api.hand(page(['a'], 'next'));
    await first;
    // The form reloads the list, then its closing asks for the next page at once.
    const reload = controller.loadData();
    const next = controller.getSupportTicket();
    // Gives a page 2 request sent too early the time to show up before the pages are counted.
    await flush();
    expect(pagesAsked(api)).toEqual(['1', '1']);
    api.hand(page(['new', 'a'], 'next'));
    // Just one reply was handed over, so both promises can settle only if the next-page call sent
    // no request of its own.
    await Promise.all([reload, next]);
    expect(controller.ticketList.map((t) => t.ticket)).toEqual(['new', 'a']);
  });

  // The reply has status 200 in both cases, so the refusal is read from the body. Without a
  // message in it the fallback text is shown.
  it.each([
    [{ status: 'error', message: { error: ['Not allowed'] } }, ['[Not allowed]']],
    [{ status: 'failed' }, ['something went wrong']],
  ])('a refused page shows its error: %j', async (body, errors) => {
    const loading = controller.loadData();
    api.hand(new ResponseModel(200, 'Success', JSON.stringify(body)));
    await loading;
    expect(bar).toHaveBeenLastCalledWith({ errorList: errors, isError: true });
    expect(controller.isLoading).toBe(false);
    expect(controller.ticketList).toEqual([]);
  });

  it('a success without tickets adds nothing and leaves no next page', async () => {
    const loading = controller.loadData();
    // The body has no data part at all, so the list must cope with missing tickets as well as with
    // an empty page.
    api.hand(new ResponseModel(200, 'Success', '{"status":"SUCCESS"}'));
    await loading;
    expect([controller.ticketList.length, controller.hasNext(), controller.isLoading]).toEqual([
      0,
      false,
      false,
    ]);
  });
});
