/*
 * Checks the message bar from the call a screen makes to the card the user sees: its title and
 * text, its look, its place in the queue, and how swipes and the back key end it. The overlay
 * store, the navigator and the message table are shared module state, so they are set up before
 * each test. A fake clock drives the slides and the stay, so a test moves time itself and reads
 * the bar's phase at exact moments. The one mounted overlay host is where the bars are looked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../../core/route/navigator';
import { anyRouteNav } from '../../../test/any_route_nav';
import { messages } from '../../../core/utils/messages';
import { OverlayHost } from '../overlay/overlay_host';
import { BAR_SLIDE_MS, Overlay } from '../../../core/overlay/overlay_store';
import { CustomSnackbar, type SnackbarOptions } from '../../../core/snack_bar/show_custom_snackbar';

/**
 * French texts stored under the en_US locale, so a translated text can never be mistaken for its
 * key. A text with no entry here, such as "Saved", is expected to show unchanged.
 */
const table = {
  Error: 'Erreur',
  Success: 'Réussi',
  'unknown error': 'erreur inconnue',
  'login failed': 'connexion échouée',
  'Try again': 'Réessayez',
  'The user not found': 'Utilisateur introuvable',
};

/**
 * Relies on the card's only paragraph being the message. Gives null when no bar is up, and the
 * query throws if two bars are on screen at once.
 */
function barText(): string | null {
  return screen.queryByTestId('message-bar')?.querySelector('p')?.textContent ?? null;
}

/**
 * The title is the first span in the card, so a span placed before it in the markup would break
 * this.
 */
function barTitle(): string | null {
  return screen.queryByTestId('message-bar')?.querySelector('span')?.textContent ?? null;
}

function show(options: SnackbarOptions) {
  act(() => CustomSnackbar.showCustomSnackbar(options));
}

/**
 * Moving the clock inside act lets React apply the phase changes before the next assertion. The
 * void drops the return value, so act sees a plain synchronous callback.
 */
function advance(ms: number) {
  act(() => void vi.advanceTimersByTime(ms));
}

// The fake clock comes first, so that any timer started later in the test runs on it.
beforeEach(() => {
  vi.useFakeTimers();
  Nav.reset();
  Overlay.reset();
  messages.setTable('en_US', table);
  render(<OverlayHost />);
});

// The overlay is reset while the fake clock is still installed, so the timers are dealt with on
// the clock they were started on.
afterEach(() => {
  Overlay.reset();
  messages.setTable('en_US', {});
  vi.useRealTimers();
});

describe('message bar text', () => {
  // Each row holds a name, the options, the expected title and the expected text. Cleaning has to
  // come before translation: '["The user not found"]' matches a key only once its brackets and
  // quotes are gone. Without the isError flag, the list that was given decides the outcome.
  it.each<[string, SnackbarOptions, string, string]>([
    ['empty error list', { isError: true, errorList: [] }, 'Erreur', 'erreur inconnue'],
    ['empty success list', { isError: false, successList: [] }, 'Réussi', 'Réussi'],
    [
      'error ignores the success list',
      { isError: true, errorList: ['login failed'], successList: ['Try again'] },
      'Erreur',
      'connexion échouée',
    ],
    [
      'success ignores the error list',
      { isError: false, errorList: ['login failed'], successList: ['Try again'] },
      'Réussi',
      'Réessayez',
    ],
    [
      'two items on two lines in order',
      { isError: true, errorList: ['login failed', 'Try again'] },
      'Erreur',
      'connexion échouée\nRéessayez',
    ],
    [
      'brackets and quotes of a one-text JSON list',
      { isError: true, errorList: ['["The email field is required."]'] },
      'Erreur',
      'The email field is required.',
    ],
    [
      'quotes and brackets inside a message',
      { isError: true, errorList: ['Use "[a-z]" only'] },
      'Erreur',
      'Use a-z only',
    ],
    [
      'a cleaned text that is a key is translated',
      { isError: true, errorList: ['["The user not found"]'] },
      'Erreur',
      'Utilisateur introuvable',
    ],
    [
      'an untranslated text shows as it is',
      { isError: false, successList: ['Saved'] },
      'Réussi',
      'Saved',
    ],
    [
      'a forgotten flag with error texts stays an error',
      { errorList: ['login failed'] },
      'Erreur',
      'connexion échouée',
    ],
    ['a forgotten flag with success texts only', { successList: ['Saved'] }, 'Réussi', 'Saved'],
  ])('%s', (_name, options, title, text) => {
    show(options);
    expect(barTitle()).toBe(title);
    // An exact comparison, so the line break between two joined items counts as well.
    expect(barText()).toBe(text);
  });

  it('tints the card and picks the icon by outcome', () => {
    show({ isError: true, errorList: ['x'] });
    const error = screen.getByTestId('message-bar');
    expect(error.getAttribute('role')).toBe('alert');
    expect(error.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe(
      'assets/images/Error.svg',
    );
    // The style object reports colours in rgb() form, whatever notation the colour was written in.
    expect(error.style.borderTopColor).toBe('rgb(249, 62, 44)');
    // Clears the first bar; otherwise the second would have to wait its turn and the lookup would
    // still find the error card.
    act(() => Overlay.reset());
    show({ isError: false, successList: ['y'] });
    const success = screen.getByTestId('message-bar');
    expect(success.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe(
      'assets/icons/home_menu_icon/completed_trades.svg',
    );
    expect(success.style.borderTopColor).toBe('rgb(40, 199, 111)');
  });
});

describe('message bar queue', () => {
  // Full time on screen in ms: slide in, stay, slide out. For 5 seconds that is 5000 plus two
  // slides.
  const lifetime = (seconds: number) => BAR_SLIDE_MS + seconds * 1000 + BAR_SLIDE_MS;

  // Each hand-over is checked 1 ms before it is due and again at the exact moment, so a bar that
  // ends early or late fails. The first and third give no duration and count as 5 seconds; the
  // second asks for 2.
  it('shows bars one at a time, in call order, each for its own duration', () => {
    show({ isError: false, successList: ['first'] });
    show({ isError: true, errorList: ['second'], duration: 2 });
    show({ isError: false, successList: ['third'] });
    expect(screen.getAllByTestId('message-bar')).toHaveLength(1);
    expect(barText()).toBe('first');

    advance(lifetime(5) - 1);
    expect(barText()).toBe('first');
    advance(1);
    expect(barText()).toBe('second');

    advance(lifetime(2) - 1);
    expect(barText()).toBe('second');
    advance(1);
    expect(barText()).toBe('third');

    advance(lifetime(5));
    expect(screen.queryByTestId('message-bar')).toBeNull();
  });

  it('slides in, stays, then slides out', () => {
    show({ isError: false, successList: ['hello'], duration: 3 });
    // Looks the bar up again on each call, so it reads the current phase and not an earlier one.
    const phase = () => screen.getByTestId('message-bar').dataset.phase;
    expect(phase()).toBe('entering');
    advance(BAR_SLIDE_MS);
    expect(phase()).toBe('showing');
    advance(3000);
    expect(phase()).toBe('leaving');
  });

  it('a bar asked for after the queue ran dry shows at once', () => {
    show({ isError: false, successList: ['one'] });
    advance(lifetime(5));
    expect(screen.queryByTestId('message-bar')).toBeNull();
    show({ isError: false, successList: ['two'] });
    expect(barText()).toBe('two');
  });

  // The finger goes from 200 to 60, a move of -140 px, which is past the 80 px limit and so counts
  // as a fling to the left.
  it('a sideways swipe takes the bar away and lets the next one in', () => {
    show({ isError: false, successList: ['one'] });
    show({ isError: false, successList: ['two'] });
    advance(BAR_SLIDE_MS);
    const bar = screen.getByTestId('message-bar');
    fireEvent.pointerDown(bar, { pointerId: 1, clientX: 200 });
    fireEvent.pointerMove(bar, { pointerId: 1, clientX: 60 });
    fireEvent.pointerUp(bar, { pointerId: 1, clientX: 60 });
    expect(bar.dataset.phase).toBe('swiped');
    // Long enough for the swiped bar to go, yet far shorter than the 5 second stay of the next
    // one, so "two" must still be up.
    advance(1000);
    expect(barText()).toBe('two');
  });

  // Only 20 px of travel, below the 80 px limit. The inline transform must be gone afterwards, not
  // merely small.
  it('a short drag snaps back and the bar stays', () => {
    show({ isError: false, successList: ['one'] });
    advance(BAR_SLIDE_MS);
    const bar = screen.getByTestId('message-bar');
    fireEvent.pointerDown(bar, { pointerId: 1, clientX: 200 });
    fireEvent.pointerMove(bar, { pointerId: 1, clientX: 180 });
    fireEvent.pointerUp(bar, { pointerId: 1, clientX: 180 });
    expect(bar.dataset.phase).toBe('showing');
    expect(bar.style.transform).toBe('');
  });
});

describe('message bar and the back key', () => {
  // Runs after the file-level setup, so the navigator is already reset and the stack ends with
  // /second on top of /first.
  beforeEach(() => {
    act(() => {
      anyRouteNav.open('/first');
      anyRouteNav.open('/second');
    });
  });

  it('back closes the bar instead of the route, then the route as usual', () => {
    show({ isError: true, errorList: ['oops'] });
    act(() => Nav.handleBack());
    expect(Nav.currentRoute).toBe('/second');
    expect(screen.getByTestId('message-bar').dataset.phase).toBe('leaving');

    // The bar is still sliding out here, and a leaving bar must not swallow a second back press.
    act(() => Nav.handleBack());
    expect(Nav.currentRoute).toBe('/first');
  });

  it('back while the next bar waits closes the current one and brings the next', () => {
    show({ isError: true, errorList: ['one'] });
    show({ isError: true, errorList: ['two'] });
    act(() => Nav.handleBack());
    // One slide is enough, because back cuts the stay short and only the way out remains.
    advance(BAR_SLIDE_MS);
    expect(barText()).toBe('two');
    act(() => Nav.handleBack());
    expect(Nav.currentRoute).toBe('/second');
  });

  it('once the bars are gone back removes the route', () => {
    show({ isError: false, successList: ['done'], duration: 1 });
    // The whole life of a one-second bar, so nothing is left for back to close and it reaches the
    // route.
    advance(BAR_SLIDE_MS + 1000 + BAR_SLIDE_MS);
    act(() => Nav.handleBack());
    expect(Nav.currentRoute).toBe('/first');
  });
});
