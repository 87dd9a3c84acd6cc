/*
 * Checks that a checklist rule starts with `hasError` true and that an explicit false overrides
 * it.
 */
import { expect, it } from 'vitest';
import { ErrorModel } from './error_model';

it('a password rule counts as unmet until told otherwise', () => {
  expect(new ErrorModel('At least one digit')).toEqual({
    text: 'At least one digit',
    hasError: true,
  });
  expect(new ErrorModel('x', false).hasError).toBe(false);
});
