/*
 * Covers the filter chooser in two ways: its pure helpers for start height and remark wording
 * through tables, and the sheet itself by opening it in a real overlay host. The overlay store is
 * shared by the whole module, so it is reset around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '../../../components/overlay/overlay_host';
import { Overlay } from '../../../../core/overlay/overlay_store';
import {
  remarkText,
  showTrxBottomSheet,
  trxSheetStartHeight,
  TrxSheetKind,
} from './show_trx_bottom_sheet';

beforeEach(() => {
  Overlay.reset();
  // The host has to be mounted first, since showTrxBottomSheet only adds a layer to the store and
  // renders nothing itself.
  render(<OverlayHost />);
});

afterEach(() => {
  Overlay.reset();
});

describe('showTrxBottomSheet', () => {
  it.each([
    [1, 0.2],
    [2, 0.25],
    [3, 0.35],
    [4, 0.45],
    [5, 0.55],
    [6, 0.6],
    [30, 0.6],
  ])('with %i entries starts at %d of the screen', (count, height) => {
    // Heights grow with the count up to 0.6, which 6 and 30 entries share.
    expect(trxSheetStartHeight(count)).toBe(height);
  });

  it.each([
    ['balance_add', 'Balance Add'],
    ['BALANCE_SUBTRACT', 'Balance Subtract'],
    ['Select Remarks', 'Select Remarks'],
    ['', ''],
  ])('shows the remark %j as %j', (remark, shown) => {
    expect(remarkText(remark)).toBe(shown);
  });

  it('opens nothing for an empty list', () => {
    act(() => showTrxBottomSheet([], TrxSheetKind.type, () => {}));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('hands over a remark as the service names it, and closes', () => {
    const chosen = vi.fn();
    act(() => showTrxBottomSheet(['Select Remarks', 'balance_add'], TrxSheetKind.remark, chosen));
    // Two entries give a start height of 0.25.
    expect(screen.getByRole('dialog').getAttribute('data-sheet-height')).toBe('0.25');
    fireEvent.click(screen.getByRole('button', { name: 'Balance Add' }));
    // The button reads "Balance Add", yet the callback must get the raw "balance_add": the wording
    // is for display only.
    expect(chosen).toHaveBeenCalledWith('balance_add');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
