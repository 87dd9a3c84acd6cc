/*
 * Drives the dialogs through the overlay host and the navigator, with an in-memory platform
 * standing in for the device. Every test starts with no layers and with `/trade` opened over
 * `/first`, so closing a dialog can be told from leaving its screen. Overlay, navigator and
 * controller changes start outside React, so they are wrapped in `act` to let the host redraw
 * before anything is checked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller } from '../../../core/di_service/controller';
import { Nav } from '../../../core/route/navigator';
import { anyRouteNav } from '../../../test/any_route_nav';
import { messages } from '../../../core/utils/messages';
import { setPlatform } from '../../../platform/platform';
import { memoryPlatform, type MemoryPlatform } from '../../../platform/memory_platform';
import { OverlayHost } from '../overlay/overlay_host';
import { Overlay } from '../../../core/overlay/overlay_store';
import { MyDialog } from './my_dialog';
import { showExitDialog } from './show_exit_dialog';

let device: MemoryPlatform;

beforeEach(() => {
  // `Nav` and `Overlay` are shared by all tests here, so both are reset before the host is
  // rendered.
  Nav.reset();
  Overlay.reset();
  device = memoryPlatform();
  setPlatform(device);
  messages.setTable('en_US', {
    Yes: 'Oui',
    No: 'Non',
    'Are you sure to release this trade?': 'Libérer ce trade ?',
    'Are you sure you want to exit the app?': "Quitter l'application ?",
  });
  render(<OverlayHost />);
  act(() => {
    anyRouteNav.open('/first');
    anyRouteNav.open('/trade');
  });
});

afterEach(() => {
  Overlay.reset();
  messages.setTable('en_US', {});
});

/**
 * Gives null when no dialog is drawn but throws when two are, so it suits only moments with at
 * most one.
 */
const dialog = () => screen.queryByRole('alertdialog');
const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

describe('MyDialog', () => {
  function openDialog(press: (d: MyDialog) => void = () => {}) {
    // `press` reads `d` only when "Yes" is tapped, long after the assignment, which lets an action
    // close its own dialog.
    const d: MyDialog = new MyDialog({
      title: 'Are you sure to release this trade?',
      press: () => press(d),
    });
    act(() => d.showAlertDialog());
    return d;
  }

  it('shows the translated question, the icon and both answers', () => {
    openDialog();
    const box = dialog()!;
    expect(within(box).getByRole('heading').textContent).toBe('Libérer ce trade ?');
    expect(box.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe(
      'assets/icons/question-mark.svg',
    );
    // The order matters: "No" comes first and "Yes" second, and the busy test below picks "Yes" by
    // that position.
    expect(
      within(box)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Non', 'Oui']);
  });

  it('while its request runs, "Yes" is a spinner that takes no taps', () => {
    // Setting `busy` is a plain field write; the `update()` call after it is what gets the dialog
    // to read `isBusy` again.
    const work = new (class extends Controller {
      busy = false;
    })();
    const press = vi.fn(() => {
      work.busy = true;
      work.update();
    });
    const d = new MyDialog({
      title: 'Are you sure to release this trade?',
      press,
      busy: { controller: work, isBusy: () => work.busy },
    });
    act(() => d.showAlertDialog());
    tap('Oui');
    // The spinner has replaced the label, so the button can no longer be found as "Oui".
    const busyButton = within(dialog()!).getAllByRole('button')[1];
    expect(busyButton.getAttribute('aria-busy')).toBe('true');
    act(() => fireEvent.click(busyButton));
    expect(press).toHaveBeenCalledTimes(1);
    act(() => {
      work.busy = false;
      work.update();
    });
    expect(screen.getByRole('button', { name: 'Oui' })).toBeTruthy();
  });

  it('"No" closes without running the action', () => {
    const press = vi.fn();
    openDialog(press);
    tap('Non');
    expect(dialog()).toBeNull();
    expect(press).not.toHaveBeenCalled();
  });

  it('"Yes" runs the action once and leaves closing to it', () => {
    const press = vi.fn();
    openDialog(press);
    tap('Oui');
    expect(press).toHaveBeenCalledTimes(1);
    // Confirming does not close the dialog by itself; the action has to call `close()`.
    expect(dialog()).not.toBeNull();
  });

  it('an action that closes the dialog first takes it away before acting', () => {
    const openWhenActing: number[] = [];
    openDialog((d) => {
      d.close();
      // Records the layer count while the action is still running. A 0 shows that `close()`
      // removes the layer at once, not at a later redraw.
      openWhenActing.push(Overlay.layers.length);
    });
    tap('Oui');
    expect(openWhenActing).toEqual([0]);
    expect(dialog()).toBeNull();
  });

  it.each([
    ['back', () => Nav.handleBack()],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('modal-barrier'))],
  ])('%s closes it and keeps the screen', (_name, act_) => {
    const press = vi.fn();
    openDialog(press);
    act(act_);
    expect(dialog()).toBeNull();
    expect(press).not.toHaveBeenCalled();
    // Had back reached the navigator's history as well, the route would now be `/first`.
    expect(Nav.currentRoute).toBe('/trade');
  });

  it('a tap inside the dialog does not close it', () => {
    openDialog();
    // The click bubbles up from the heading, so the outside-tap handling must tell it from a tap
    // on the barrier itself.
    act(() => fireEvent.click(screen.getByRole('heading')));
    expect(dialog()).not.toBeNull();
  });
});

describe('showExitDialog', () => {
  beforeEach(() => {
    // Runs after the outer `beforeEach`, so the host and both routes are already in place.
    act(() => showExitDialog());
  });

  it('asks the translated question', () => {
    expect(dialog()?.textContent).toContain("Quitter l'application ?");
    expect(
      within(dialog()!)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Non', 'Oui']);
  });

  it('"Yes" asks the platform to close the app', () => {
    tap('Oui');
    // The in-memory platform only records the request, which makes leaving the app observable.
    expect(device.lifecycle.exited).toBe(true);
  });

  it.each([
    ['"No"', () => fireEvent.click(screen.getByRole('button', { name: 'Non' }))],
    ['back', () => Nav.handleBack()],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('modal-barrier'))],
  ])('%s closes it without leaving and without removing the screen', (_name, act_) => {
    act(act_);
    expect(dialog()).toBeNull();
    expect(device.lifecycle.exited).toBe(false);
    expect(Nav.currentRoute).toBe('/trade');
  });
});

describe('dialogs and routes', () => {
  it('a dialog waits under a route opened over its screen and returns with it', () => {
    act(() => showExitDialog());
    act(() => void anyRouteNav.open('/verify-pin'));
    // Covered, the dialog is not drawn, yet its layer is kept for when the route above it goes.
    expect(dialog()).toBeNull();
    // Back on the covering route is that route's own.
    act(() => Nav.handleBack());
    expect(Nav.currentRoute).toBe('/trade');
    expect(dialog()).not.toBeNull();
  });

  it('a dialog goes with the route it was opened over', () => {
    act(() => showExitDialog());
    // Replacing drops `/trade` together with its dialog, so a single back then lands on `/first`
    // instead of being spent on a leftover layer.
    act(() => void anyRouteNav.replace('/other'));
    expect(dialog()).toBeNull();
    act(() => Nav.handleBack());
    expect(Nav.currentRoute).toBe('/first');
    // An empty list proves the layer is gone, not merely hidden as under a covering route.
    expect(Overlay.layers).toHaveLength(0);
  });

  it('back closes the newest of two dialogs first', () => {
    act(() => showExitDialog());
    act(() =>
      new MyDialog({
        title: 'Are you sure to release this trade?',
        press: () => {},
      }).showAlertDialog(),
    );
    // The exit question was opened first, so one back takes the trade question and leaves the exit
    // one.
    act(() => Nav.handleBack());
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    expect(dialog()?.textContent).toContain("Quitter l'application ?");
  });
});
