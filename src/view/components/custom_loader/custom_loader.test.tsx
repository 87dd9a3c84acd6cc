/*
 * Puts all four combinations of the two layout flags through one check, since the flags choose
 * only the wrapper around the spinner.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomLoader } from './custom_loader';

describe('CustomLoader', () => {
  it.each([
    { isFullScreen: true, isPagination: true },
    { isFullScreen: true, isPagination: false },
    { isFullScreen: false, isPagination: true },
    { isFullScreen: false, isPagination: false },
  ])(
    'isFullScreen $isFullScreen, isPagination $isPagination: one busy spinner, announced as such',
    (props) => {
      render(<CustomLoader {...props} />);
      // The exact count also fails if a layout ever draws a second spinner.
      expect(screen.getAllByRole('progressbar')).toHaveLength(1);
      expect(screen.getByRole('progressbar').getAttribute('aria-busy')).toBe('true');
    },
  );
});
