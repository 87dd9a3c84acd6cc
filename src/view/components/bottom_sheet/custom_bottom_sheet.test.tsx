/*
 * Checks the cryptocurrency chooser in two ways: its starting height as a plain function of the
 * number of codes, and its opening, choice and closing through a rendered OverlayHost.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../../core/route/navigator';
import { OverlayHost } from '../overlay/overlay_host';
import { Overlay } from '../../../core/overlay/overlay_store';
import { CustomBottomSheet } from './custom_bottom_sheet';
import { depositSheetStartHeight } from './crypto_sheet_body';

beforeEach(() => {
  Nav.reset();
  Overlay.reset();
  render(<OverlayHost />);
  act(() => {
    Nav.open('/withdraw-history-screen');
  });
});

afterEach(() => {
  Overlay.reset();
});

describe('CustomBottomSheet.showDepositSheet', () => {
  // The share grows with each code up to six and then stays at 0.7, as the case with 40 shows.
  it.each([
    [1, 0.21],
    [2, 0.3],
    [3, 0.42],
    [4, 0.52],
    [5, 0.62],
    [6, 0.7],
    [40, 0.7],
  ])('with %i codes starts at %d of the screen', (count, height) => {
    expect(depositSheetStartHeight(count)).toBe(height);
  });

  it('opens nothing for an empty list', () => {
    act(() => CustomBottomSheet.showDepositSheet([], () => {}));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('hands over the tapped code as listed and closes', () => {
    const chosen = vi.fn();
    act(() => CustomBottomSheet.showDepositSheet(['Select One', 'BTC', 'ETH'], chosen));
    // Three entries give 0.42, as in the table above; 'Select One' counts as an entry like the
    // others.
    expect(screen.getByRole('dialog').getAttribute('data-sheet-height')).toBe('0.42');
    fireEvent.click(screen.getByRole('button', { name: 'ETH' }));
    // The callback gets the code itself, not its position in the list.
    expect(chosen).toHaveBeenCalledWith('ETH');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
