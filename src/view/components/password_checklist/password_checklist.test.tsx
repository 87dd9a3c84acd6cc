/*
 * Renders the checklist hidden and visible, and compares each chip's text and error flag with the
 * state of its rule.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PasswordChecklist } from './password_checklist';
import {
  emptyPasswordChecklist,
  updatePasswordChecklist,
} from '../../../data/controller/common/password_rules';

/**
 * Pairs in DOM order; the flag is the attribute's string, so 'true' means the rule is still unmet.
 */
const chipStates = () =>
  [...document.querySelectorAll('[data-has-error]')].map((chip) => [
    chip.textContent,
    chip.getAttribute('data-has-error'),
  ]);

describe('PasswordChecklist', () => {
  it('shows nothing while hidden', () => {
    render(<PasswordChecklist ruleList={emptyPasswordChecklist()} visible={false} />);
    expect(screen.queryByTestId('password-checklist')).toBeNull();
  });

  it('shows one chip per rule with its state', () => {
    const rules = emptyPasswordChecklist();
    // Updates `rules` in place. 'ab1' has a lowercase letter and a digit, but no uppercase or
    // special character and only 3 of the 6 characters, so three chips keep their error.
    updatePasswordChecklist(rules, 'ab1');
    render(<PasswordChecklist ruleList={rules} visible />);
    expect(chipStates()).toEqual([
      ['Has uppercase letter', 'true'],
      ['Has lowercase letter', 'false'],
      ['Has digit', 'false'],
      ['Has special character', 'true'],
      ['Min of 6 characters', 'true'],
    ]);
  });
});
