import { describe, expect, it } from 'vitest';
import { AuthorizationResponseModel } from '../authorization/AuthorizationResponseModel';
import { isNoInternet, readReply } from './reply';
import { ResponseModel } from './response_model/response_model';

const action = AuthorizationResponseModel.fromJson;
const body = (value: unknown) => JSON.stringify(value);

describe('readReply', () => {
  it.each([
    ['a success in any letter case', 200, 'Success', body({ status: 'SUCCESS' }), true, []],
    [
      'another status: the gateway message',
      499,
      'Something Wrong',
      body({}),
      false,
      ['Something Wrong'],
    ],
    ['another status without a message: no text', 500, '  ', '', false, []],
    [
      'a refusal: its error texts',
      200,
      'Success',
      body({ status: 'error', message: { error: ['Too late'] } }),
      false,
      ['[Too late]'],
    ],
    [
      'a refusal whose errors are empty: no text',
      200,
      'Success',
      body({ status: 'error', message: { error: [] } }),
      false,
      [],
    ],
    ['a body of the wrong shape: no text', 200, 'Success', body({ status: 1 }), false, []],
    ['a body that is no JSON: no text', 200, 'Success', 'oops', false, []],
  ])('%s', (_case, statusCode, message, text, ok, errors) => {
    const reply = readReply(new ResponseModel(statusCode, message, text), action);
    expect(reply.ok).toBe(ok);
    if (!reply.ok) expect([reply.statusCode, reply.errors]).toEqual([statusCode, errors]);
  });

  it('a success is the reply read, and never carries a failure text', () => {
    const reply = readReply(
      new ResponseModel(200, 'Success', body({ status: 'success', data: { action_id: 7 } })),
      action,
    );
    expect(reply).toEqual({ ok: true, model: expect.any(AuthorizationResponseModel) });
    expect(reply.ok && reply.model.data?.action_id).toBe('7');
  });

  it('judges by the rule of the request when it has one', () => {
    const refused = new ResponseModel(200, 'Success', body({ status: 'error' }));
    const odd = new ResponseModel(200, 'Success', body({ status: 'fine' }));
    const notError = { accepts: (model: AuthorizationResponseModel) => model.status !== 'error' };
    expect(readReply(refused, action, notError).ok).toBe(false);
    expect(readReply(odd, action, notError).ok).toBe(true);
  });

  it('reads the body of another status when the request is answered that way', () => {
    const said = body({ status: 'error', message: { error: ['Unknown e-mail'] } });
    const rules = { anyStatus: true };
    expect(readReply(new ResponseModel(499, 'Something Wrong', said), action, rules)).toEqual({
      ok: false,
      statusCode: 499,
      errors: ['[Unknown e-mail]'],
      refused: expect.objectContaining({ status: 'error' }),
    });
    expect(readReply(new ResponseModel(503, 'No Internet Connection', ''), action, rules)).toEqual({
      ok: false,
      statusCode: 503,
      errors: ['No Internet Connection'],
    });
    // A refusal that says nothing leaves the words to the screen, or to the request's own text.
    const bare = new ResponseModel(500, 'Server Error', body({ status: 'error' }));
    expect(readReply(bare, action, rules)).toMatchObject({ statusCode: 500, errors: [] });
    expect(readReply(bare, action, { ...rules, refusalText: 'Error' })).toMatchObject({
      errors: ['Error'],
    });
    const accepted = body({ status: 'success' });
    expect(readReply(new ResponseModel(499, 'Something Wrong', accepted), action, rules).ok).toBe(
      true,
    );
  });

  it('tells the want of a connection from other failures', () => {
    const reply = (status: number) => readReply(new ResponseModel(status, 'x', ''), action);
    expect([503, 499, 401].map((status) => isNoInternet(reply(status)))).toEqual([
      true,
      false,
      false,
    ]);
  });
});
