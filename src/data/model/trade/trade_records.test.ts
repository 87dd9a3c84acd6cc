/*
 * Checks that FiatGateway.fromJson treats the same odd JSON differently under the three readings,
 * refusing it, dropping a key or turning a value into text.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError, parseJson, requireObject } from '../../../core/helper/json_value';
import { FiatGateway, type RecordReading } from './trade_records';

// Each reply keeps its own reading of the one payment-method record; null: refused.
describe('a payment method read by each reply', () => {
  // The first two columns fill the test title. toMatchObject compares just the keys a row lists,
  // so a key must be listed to be checked.
  it.each<[string, RecordReading, string, object | null]>([
    ['a fraction id and a numeric picture', 'strict', '{"id":1.5,"image":7}', null],
    ['a fraction id and a numeric picture', 'lenient', '{"id":1.5,"image":7}', { image: '7' }],
    ['a fraction id and a numeric picture', 'textForm', '{"id":1.5,"image":7}', { image: '7' }],
    ['a numeric name', 'strict', '{"id":2,"name":5}', null],
    ['a numeric name', 'lenient', '{"id":2,"name":5}', null],
    ['a numeric name', 'textForm', '{"id":2,"name":5}', { id: 2, name: '5' }],
  ])('%s, %s', (_case, reading, json, expected) => {
    // Wrapped in a function so that toThrow can make the call itself and catch the error.
    const read = () => FiatGateway.fromJson(requireObject(parseJson(json), 'gateway'), reading);
    if (expected === null) expect(read).toThrow(JsonShapeError);
    else expect({ id: undefined, ...read() }).toMatchObject(expected);
  });
});
