/*
 * Checks that a value which cannot be one path segment stops a request before it reaches the
 * client. Each row of the table pairs a repo call with its expected answer, and each is run
 * against the whole list of bad values with a fresh FakeApiClient.
 */
import { describe, expect, it } from 'vitest';
import { FakeApiClient } from '../../../test/fake_api_client';
import { GeneralSettingRepo } from '../auth/general_setting_repo';
import { ClientProfileRepo } from '../client_profile/client_profile_repo';
import { SupportTicketRepo } from '../support/support_ticket_repo';
import { TradeDetailsRepo } from '../trade/trade_details_repo';
import { TradeRepo } from '../trade/trade_repo';
import { refusedRequest } from './refused_request';

/**
 * toEqual compares by structure, so this one refusal can stand as the expected answer for many
 * rows.
 */
const refused = refusedRequest();

// Every request whose path holds a value from a push, a reply or the user, and what it answers
// when that value cannot be one path segment.
const requests: [string, (api: FakeApiClient, value: string) => unknown, unknown][] = [
  ['the trade details', (api, v) => new TradeDetailsRepo(api).getTradeDetailsData(v), refused],
  ['a trade review', (api, v) => new TradeDetailsRepo(api).storeReview(v, '1', 'ok'), refused],
  [
    'a chat attachment',
    (api, v) => new TradeDetailsRepo(api).downloadChatFile('assets/chat', v),
    { ok: false, reason: 'invalid file name' },
  ],
  ['a feedback edit', (api, v) => new TradeRepo(api).updateReview('ok', '1', v), refused],
  ['a ticket', (api, v) => new SupportTicketRepo(api).getSingleTicket(v), refused],
  ['a ticket reply', (api, v) => new SupportTicketRepo(api).replyTicket('hi', [], v), refused],
  ['a ticket close', (api, v) => new SupportTicketRepo(api).closeTicket(v), refused],
  ['a ticket attachment address', (api, v) => new SupportTicketRepo(api).attachmentUrl(v), ''],
  ['a language file', (api, v) => new GeneralSettingRepo(api).getLanguage(v), refused],
  ['a public profile', (api, v) => new ClientProfileRepo(api).getClientProfileData(v, 1), null],
];

/**
 * Covers empty, plain dots and encoded forms: "%252e%252e" becomes ".." only after two decodings,
 * and "a%2F..%2Fb" decodes to "a/../b".
 */
const hostile = ['', '.', '..', '%2e%2e', '.%2E', '%252e%252e', '../../api/logout', 'a%2F..%2Fb'];

describe('requests with an outside value in their path', () => {
  describe.each(requests)('%s', (_name, send, answer) => {
    it.each(hostile)('sends nothing for %j', async (value) => {
      const api = new FakeApiClient();
      api.uploadsAsCalls = true;
      // Awaiting a plain value yields it unchanged, so the profile's bare null passes through the
      // same check as a promised reply.
      expect(await send(api, value)).toEqual(answer);
      expect([api.calls, api.downloads, api.publicDownloads]).toEqual([[], [], []]);
    });
  });
});
