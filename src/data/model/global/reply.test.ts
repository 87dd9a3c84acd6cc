import { describe, expect, it } from 'vitest';
import { AuthorizationResponseModel } from '../authorization/AuthorizationResponseModel';
import { isNoInternet, readReply, wasAnswered } from './reply';
import { ResponseModel } from './response_model/response_model';

const action = AuthorizationResponseModel.fromJson;
const body = (value: unknown) => JSON.stringify(value);
const refusal = (error: unknown) => body({ status: 'error', message: { error } });

/** What a reading comes to: 'ok', or the failure's kind, status and texts. */
const outcome = (reply: ReturnType<typeof readReply>) =>
  reply.ok ? 'ok' : [reply.kind, reply.statusCode, reply.errors];

describe('readReply', () => {
  it.each([
    ['a success in any letter case', 200, 'Success', body({ status: 'SUCCESS' }), 'ok'],
    ['another status', 499, 'Something Wrong', body({}), ['request', 499, ['Something Wrong']]],
    ['another status without a message', 500, '  ', '', ['request', 500, []]],
    ['a refusal', 200, 'Success', refusal(['Too late']), ['refused', 200, ['[Too late]']]],
    ['a refusal whose errors are empty', 200, 'Success', refusal([]), ['refused', 200, []]],
    ['a body of the wrong shape', 200, 'Success', body({ status: 1 }), ['unreadable', 200, []]],
    ['a body that is no JSON', 200, 'Success', 'oops', ['unreadable', 200, []]],
  ])('%s', (_case, statusCode, message, text, expected) => {
    expect(outcome(readReply(new ResponseModel(statusCode, message, text), action))).toEqual(
      expected,
    );
  });

  it('a success is the reply read, and a refusal keeps the reply it turned down', () => {
    const reply = readReply(
      new ResponseModel(200, 'Success', body({ status: 'success', data: { action_id: 7 } })),
      action,
    );
    expect(reply).toEqual({ ok: true, model: expect.any(AuthorizationResponseModel) });
    expect(reply.ok && reply.model.data?.action_id).toBe('7');
    const refused = readReply(new ResponseModel(200, 'Success', refusal('No')), action);
    expect(!refused.ok && refused.refused?.status).toBe('error');
  });

  it('says what was wrong with the shape of a reply that cannot be read', () => {
    const wrong = readReply(new ResponseModel(200, 'Success', body({ status: 1 })), action);
    const notJson = readReply(new ResponseModel(200, 'Success', 'oops'), action);
    expect([wrong.ok || wrong.reason, notJson.ok || notJson.reason]).toEqual([
      'status is not a text',
      undefined,
    ]);
  });

  it('judges by the rule of the request when it has one', () => {
    const refused = new ResponseModel(200, 'Success', body({ status: 'error' }));
    const odd = new ResponseModel(200, 'Success', body({ status: 'fine' }));
    const notError = { accepts: (model: AuthorizationResponseModel) => model.status !== 'error' };
    expect(readReply(refused, action, notError).ok).toBe(false);
    expect(readReply(odd, action, notError).ok).toBe(true);
  });

  it.each([
    [
      'a refusal: its texts',
      499,
      refusal(['Unknown e-mail']),
      ['refused', 499, ['[Unknown e-mail]']],
    ],
    ['a refusal without texts: none', 500, body({ status: 'error' }), ['refused', 500, []]],
    ['nothing to read: the gateway message', 503, '', ['request', 503, ['Gateway says']]],
    ['an accepted reply', 499, body({ status: 'success' }), 'ok'],
  ])('with any status read, %s', (_case, statusCode, text, expected) => {
    const response = new ResponseModel(statusCode, 'Gateway says', text);
    expect(outcome(readReply(response, action, { anyStatus: true }))).toEqual(expected);
  });

  it('a refusal without texts under another status may say what the gateway saw', () => {
    const silent = new ResponseModel(500, 'Server Error', body({ status: 'error' }));
    const rules = { anyStatus: true, failedStatusSpeaks: true };
    expect(outcome(readReply(silent, action, rules))).toEqual(['refused', 500, ['Server Error']]);
    const at200 = new ResponseModel(200, 'Success', body({ status: 'error' }));
    expect(outcome(readReply(at200, action, rules))).toEqual(['refused', 200, []]);
    const ownText = { anyStatus: true, failedStatusText: 'Error' };
    expect(outcome(readReply(silent, action, ownText))).toEqual(['refused', 500, ['Error']]);
    expect(outcome(readReply(at200, action, ownText))).toEqual(['refused', 200, []]);
  });

  it("a refusal without texts says the request's own text when it has one", () => {
    const response = new ResponseModel(200, 'Success', body({ status: 'error' }));
    expect(outcome(readReply(response, action, { refusalText: 'Error' }))).toEqual([
      'refused',
      200,
      ['Error'],
    ]);
  });

  it('tells the want of a connection from other failures', () => {
    const reply = (status: number) => readReply(new ResponseModel(status, 'x', ''), action);
    expect([503, 499, 401].map((status) => isNoInternet(reply(status)))).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('tells a request the service answered, whatever it said, from one it never did', () => {
    const read = (status: number, text: string) =>
      wasAnswered(readReply(new ResponseModel(status, 'x', text), action));
    expect([
      read(200, body({ status: 'success' })),
      read(200, body({ status: 'error' })),
      read(200, 'oops'),
      read(500, body({ status: 'error' })),
      read(503, ''),
    ]).toEqual([true, true, true, false, false]);
  });
});
