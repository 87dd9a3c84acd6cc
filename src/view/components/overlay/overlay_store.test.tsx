/*
 * Drives `Nav` and `Overlay` directly and reads the result from the mounted host's DOM, to fix
 * what happens to overlays around the PIN check. Dialogs survive it: they are hidden while it
 * shows and return after `unlock`. Message bars do not: both the visible one and those requested
 * meanwhile are gone for good.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../../core/route/navigator';
import { pinCheckRoutes, RouteHelper } from '../../../core/route/route';
import { OverlayHost } from './overlay_host';
import { Overlay } from '../../../core/overlay/overlay_store';

const lockNow = () => act(() => void Nav.open(RouteHelper.verifyPinScreen));
const unlock = () => act(() => Nav.unlock());
/**
 * Texts of the layers drawn now; a layer held back by the PIN check is absent from the DOM, giving
 * an empty list.
 */
const layerTexts = () =>
  [...document.querySelectorAll('[data-overlay-layer]')].map((layer) => layer.textContent);
const barText = () => screen.queryByTestId('message-bar')?.textContent ?? null;

beforeEach(() => {
  vi.useFakeTimers();
  Nav.reset();
  Nav.setLockRoutes(pinCheckRoutes);
  Overlay.reset();
  render(<OverlayHost />);
  act(() => void Nav.open(RouteHelper.dashboardScreen));
});

// Real timers return last, so both resets still run on the fake clock.
afterEach(() => {
  Overlay.reset();
  Nav.reset();
  vi.useRealTimers();
});

describe('the overlays while the PIN check shows', () => {
  it('a dialog asked for meanwhile waits with the screen beneath, and shows after the PIN', () => {
    lockNow();
    act(() => void Overlay.openLayer(<p>Release this trade?</p>));
    expect(layerTexts()).toEqual([]);
    unlock();
    expect(layerTexts()).toEqual(['Release this trade?']);
  });

  it('a dialog already open is hidden by the check and back after the PIN', () => {
    act(() => void Overlay.openLayer(<p>Choose a wallet</p>));
    lockNow();
    expect(layerTexts()).toEqual([]);
    unlock();
    expect(layerTexts()).toEqual(['Choose a wallet']);
  });

  it('drops the bar on screen and those asked for meanwhile; later ones show again', () => {
    // Two bars are requested in a row; the first stays on screen, so the second is still pending
    // when the lock comes.
    act(() => {
      Overlay.showBar(true, 'No Internet Connection');
      Overlay.showBar(false, 'Saved');
    });
    expect(barText()).toContain('No Internet Connection');
    lockNow();
    expect(barText()).toBeNull();
    act(() => Overlay.showBar(true, 'Something went wrong'));
    expect(barText()).toBeNull();

    unlock();
    // Moves the fake clock well ahead so a bar that was merely delayed would have time to appear.
    act(() => void vi.advanceTimersByTime(20_000));
    expect(barText()).toBeNull();
    act(() => Overlay.showBar(false, 'Trade released'));
    expect(barText()).toContain('Trade released');
  });
});
