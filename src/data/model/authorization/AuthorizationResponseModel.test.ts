/*
 * Pins down the strict reading of action replies and the JSON they are written back to. Replies
 * run through `read` and are then checked by member, compared as written text, or read a second
 * time. The last table lists wrong shapes that must throw `JsonShapeError`; the same members pass
 * when they are null or absent.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError, parseJson, stringifyJson } from '../../../core/helper/json_value';
import { AuthorizationResponseModel } from './AuthorizationResponseModel';

const read = (json: string) => AuthorizationResponseModel.fromJson(parseJson(json));

describe('AuthorizationResponseModel', () => {
  it('reads an action reply with its user', () => {
    const reply = read(
      '{"remark":"unverified","status":"success","message":{"success":["Code sent"]},' +
        '"data":{"action_id":101,"user":{"id":5,"ev":0,"sv":"1"},"extra":true}}',
    );
    expect(reply.remark).toBe('unverified');
    expect(reply.message?.success).toEqual(['[Code sent]']);
    // Sent as the number 101, kept as a text.
    expect(reply.data?.action_id).toBe('101');
    expect(reply.data?.user).toMatchObject({ id: 5, ev: '0', sv: '1', tv: '' });
  });

  // An absent remark or status is written as null, while an absent message or data is left out. An
  // empty data object still counts as data and comes back with an empty `action_id`.
  it.each([
    ['{}', '{"remark":null,"status":null}'],
    [
      '{"remark":null,"status":"error","message":null,"data":null}',
      '{"remark":null,"status":"error"}',
    ],
    [
      '{"remark":"done","status":"success","data":{}}',
      '{"remark":"done","status":"success","data":{"action_id":""}}',
    ],
  ])('%s writes back as %s', (json, written) => {
    expect(stringifyJson(read(json).toJson())).toBe(written);
  });

  it('writes the message and the user only when present', () => {
    const json = read(
      '{"message":{"error":"x"},"data":{"action_id":"a1","user":{"id":2}}}',
    ).toJson();
    expect(Object.keys(json)).toEqual(['remark', 'status', 'message', 'data']);
    // A message side sent as a bare text becomes a list of one, without the brackets that a list
    // gains on reading; the side not sent is written as null.
    expect(stringifyJson(json['message'])).toBe('{"success":null,"error":["x"]}');
    const data = json['data'] as Record<string, unknown>;
    expect(Object.keys(data)).toEqual(['action_id', 'user']);
    expect(stringifyJson(data['user'])).toMatch(/^\{"id":2,"firstname":"",/);
  });

  it('reads back what it wrote', () => {
    const reply = read('{"remark":"r","status":"s","message":{},"data":{"user":{"id":1}}}');
    // The missing `action_id` reads as an empty text and is written as one, so the second pass
    // yields an equal record.
    expect(read(stringifyJson(reply.toJson()))).toEqual(reply);
  });

  // A numeric remark is refused although a numeric `action_id` is accepted: remark and status must
  // already be texts. The last row fails inside the user record, showing that its error passes
  // through unchanged.
  it.each([
    ['a list', '[]'],
    ['null', 'null'],
    ['remark a number', '{"remark":1}'],
    ['status a list', '{"status":["success"]}'],
    ['message a list', '{"message":[]}'],
    ['data a text', '{"data":"x"}'],
    ['data.user a list', '{"data":{"user":[]}}'],
    ['data.user.id a text', '{"data":{"user":{"id":"1"}}}'],
  ])('refuses a reply with %s', (_what, json) => {
    expect(() => read(json)).toThrow(JsonShapeError);
  });
});
