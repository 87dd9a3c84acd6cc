/*
 * Runs the same tests on both sheet classes: each is opened into a rendered OverlayHost, then
 * closed by back, by a tap on the barrier or by its own content. The overlay store and the route
 * stack are shared state, so both are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../../core/route/navigator';
import { anyRouteNav } from '../../../test/any_route_nav';
import { useCloseOverlay } from '../overlay/layer_scope';
import { OverlayHost } from '../overlay/overlay_host';
import { Overlay } from '../../../core/overlay/overlay_store';
import { CustomSnackbar } from '../../../core/snack_bar/show_custom_snackbar';
import { FlatBottomSheet } from './flat_bottom_sheet';
import { OpenCustomBottomSheet } from './open_custom_bottom_sheet';

/**
 * A component of its own because useCloseOverlay is a hook and has to run inside the opened layer.
 * It closes first and reports second, the order ChooserSheet also uses.
 */
function CountryRow({ onChoose }: { onChoose: () => void }) {
  const close = useCloseOverlay();
  return (
    <button
      type="button"
      onClick={() => {
        close();
        onChoose();
      }}
    >
      Ghana
    </button>
  );
}

const sheets = [
  [
    'OpenCustomBottomSheet',
    (child: React.ReactNode) => new OpenCustomBottomSheet({ child }).customBottomSheet(),
  ],
  [
    'FlatBottomSheet',
    (child: React.ReactNode) => new FlatBottomSheet({ child, bgColor: '#F9F9F9' }).show(),
  ],
] as const;

beforeEach(() => {
  // Installed before the host renders, so timers started from then on do not fire by themselves
  // during a test.
  vi.useFakeTimers();
  Nav.reset();
  Overlay.reset();
  render(<OverlayHost />);
  act(() => {
    // Two screens are opened so that a back which also left the screen would show up as '/first'.
    anyRouteNav.open('/first');
    anyRouteNav.open('/profile-complete');
  });
});

afterEach(() => {
  Overlay.reset();
  vi.useRealTimers();
});

const sheet = () => screen.queryByRole('dialog');

describe.each(sheets)('%s', (_name, open) => {
  it('shows its content over the screen', () => {
    act(() => open(<p>content</p>));
    expect(sheet()?.textContent).toBe('content');
  });

  it.each([
    ['back', () => Nav.handleBack()],
    ['a tap above the sheet', () => fireEvent.click(screen.getByTestId('modal-barrier'))],
  ])('%s closes it and keeps the screen', (_how, close) => {
    act(() => open(<p>content</p>));
    act(close);
    expect(sheet()).toBeNull();
    expect(Nav.currentRoute).toBe('/profile-complete');
  });

  it('its content can close it and then report in the message bar', () => {
    const chosen = vi.fn(() =>
      CustomSnackbar.showCustomSnackbar({ isError: false, successList: ['Chosen'] }),
    );
    act(() => open(<CountryRow onChoose={chosen} />));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Ghana' })));
    expect(chosen).toHaveBeenCalledTimes(1);
    expect(sheet()).toBeNull();
    // The bar is opened after the sheet has closed, so this also shows that closing the sheet does
    // not take the later message away.
    expect(screen.getByTestId('message-bar').textContent).toContain('Chosen');
  });
});
