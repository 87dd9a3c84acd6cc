/*
 * Runs sample passwords through the strong-password checks. Each sample goes through the same
 * rules twice, once as a checklist updated in place and once as a single yes-or-no answer, so the
 * two cannot drift apart. The form field's message is checked separately.
 */
import { describe, expect, it } from 'vitest';
import {
  emptyPasswordChecklist,
  isStrongPassword,
  updatePasswordChecklist,
  validatePassword,
} from './password_rules';

/**
 * The identity translator leaves each text equal to its key, so the tables can name rules
 * directly. The list starts with every rule unmet, so only the update can clear one.
 */
const unmetOf = (password: string) => {
  const list = emptyPasswordChecklist((key) => key);
  updatePasswordChecklist(list, password);
  return list.filter((rule) => rule.hasError).map((rule) => rule.text);
};

describe('password rules', () => {
  it('starts with every rule unmet, in checklist order', () => {
    expect(
      emptyPasswordChecklist((key) => `~${key}`).map((rule) => [rule.text, rule.hasError]),
    ).toEqual([
      ['~Has uppercase letter', true],
      ['~Has lowercase letter', true],
      ['~Has digit', true],
      ['~Has special character', true],
      ['~Min of 6 characters', true],
    ]);
  });

  it.each([
    ['Ab1%cd', []],
    ['Ab1~cd', ['Has special character']],
    ['ab1%cd', ['Has uppercase letter']],
    ['AB1%CD', ['Has lowercase letter']],
    ['Abc%de', ['Has digit']],
    ['Ab1%c', ['Min of 6 characters']],
    ['Ab1"cd', []],
    ['Ab1|<>', []],
    ['Ab1 cd', ['Has special character']],
    // Letters outside A-Z and a-z count for neither case.
    ['ÄÖ1%éü', ['Has uppercase letter', 'Has lowercase letter']],
    [
      '',
      [
        'Has uppercase letter',
        'Has lowercase letter',
        'Has digit',
        'Has special character',
        'Min of 6 characters',
      ],
    ],
  ])('%j leaves unmet %j', (password, unmet) => {
    expect(unmetOf(password)).toEqual(unmet);
    expect(isStrongPassword(password)).toBe(unmet.length === 0);
  });

  it('counts length in characters, not UTF-16 units', () => {
    // Four ASCII characters and one emoji make five characters but six UTF-16 units, so a check on
    // the string's `length` would wrongly pass.
    expect(unmetOf('A1%a😀')).toEqual(['Min of 6 characters']);
  });

  // An empty password gets its own message whether or not the strong rule applies, because that
  // check comes first.
  it.each([
    ['', true, 'Enter your password'],
    ['', false, 'Enter your password'],
    ['a', false, null],
    ['a', true, 'weak'],
    ['Ab1~cd', true, 'weak'],
    ['Ab1%cd', true, null],
  ])('validates %j (strong rule %s) as %j', (password, strong, expected) => {
    expect(validatePassword(password, strong, 'weak')).toBe(expected);
  });
});
