/*
 * Pins down which addresses the shared email pattern accepts, including loose matches and refusals
 * that a stricter or wider pattern would change.
 */
import { describe, expect, it } from 'vitest';
import { MyStrings } from './my_strings';

describe('MyStrings.emailValidatorRegExp', () => {
  it.each([
    ['plain', 'trader@example.com', true],
    ['dots and digits in the local part', 'first.last.42@mail.io', true],
    ['a leading dot', '.trader@example.com', true],
    ['upper case', 'TRADER@EXAMPLE.COM', true],
    ['text after the matched part', 'trader@example.com-and-more', true],
    ['a second dot in the domain', 'trader@mail.example.co', true],
    ['digits after the top-level letters', 'trader@example.c0m', true],
    ['a hyphen in the local part', 'first-last@example.com', false],
    ['a plus in the local part', 'trader+ads@example.com', false],
    ['a domain part without a dot', 'trader@localhost', false],
    ['a hyphen in the domain', 'trader@my-mail.com', false],
    ['digits only after the dot', 'trader@example.123', false],
    ['no local part', '@example.com', false],
    ['a leading blank', ' trader@example.com', false],
    ['letters outside A to Z', 'tréder@example.com', false],
    ['the address on a second line only', 'hello\ntrader@example.com', false],
    ['empty', '', false],
  ])('%s: %j gives %s', (_case, address, valid) => {
    expect(MyStrings.emailValidatorRegExp.test(address)).toBe(valid);
  });

  it('gives the same answer when asked twice', () => {
    // One pattern object is asked twice because a global or sticky expression remembers its
    // position between `test` calls and could refuse the second time.
    const pattern = MyStrings.emailValidatorRegExp;
    expect([pattern.test('trader@example.com'), pattern.test('trader@example.com')]).toEqual([
      true,
      true,
    ]);
  });
});
