/*
 * Renders the loader with each combination of its two flags and checks which layout form it picks,
 * including that full screen wins when both are set.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomLoader } from './custom_loader';

describe('CustomLoader', () => {
  it.each([
    { isFullScreen: true, isPagination: true, form: 'full' },
    { isFullScreen: true, isPagination: false, form: 'full' },
    { isFullScreen: false, isPagination: true, form: 'page' },
    { isFullScreen: false, isPagination: false, form: 'center' },
  ])(
    'isFullScreen $isFullScreen, isPagination $isPagination: $form',
    ({ isFullScreen, isPagination, form }) => {
      render(<CustomLoader isFullScreen={isFullScreen} isPagination={isPagination} />);
      const spinner = screen.getByRole('progressbar');
      // The form is marked on the wrapper, so the test steps up from the spinner to its parent.
      expect((spinner.parentElement as HTMLElement).dataset.loader).toBe(form);
    },
  );
});
