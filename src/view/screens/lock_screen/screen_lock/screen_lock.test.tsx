/*
 * Tests the PIN pad through what a user can see and press: heading, filled dots, enabled keys and
 * the callbacks they lead to. Clicks feed the input controller, whose verdicts come back in
 * microtasks, and the 300 ms hold and the lock run on a fake clock, so the helpers let time pass
 * after each key. The tests cover unlocking and locking, resuming an earlier lock, the right-hand
 * key, choosing a new PIN, and who releases or sets up the controller.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InputController } from './input_controller';
import { inputLockedText } from './input_locked_text';
import { ScreenLock } from './screen_lock';

type Settings = Partial<ComponentProps<typeof ScreenLock>>;

const TITLE = 'Enter the PIN';

/**
 * By default the pad unlocks with 2580 and locks for 15 s at the third wrong entry. Settings are
 * spread last and win over these; a correctString of null turns the pad to choosing a new PIN.
 */
function mount(settings: Settings = {}) {
  const props = {
    correctString: '2580',
    digits: 4,
    maxWrongEntries: 3,
    lockDuration: 15_000,
    title: TITLE,
    ...settings,
  };
  return render(<ScreenLock {...props} />);
}

/** Lets verdicts, timers and renders run for `ms` of the fake clock. */
async function pass(ms = 0) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * An empty string clicks nothing, which the right-hand key table uses. Clicks on a disabled key
 * have no effect, so this can also show that a locked pad ignores input.
 */
async function type(keys: string) {
  for (const key of keys) {
    fireEvent.click(digitKey(key));
    await pass();
  }
}

/** A wrong entry, and the 300 ms in which it stays on screen. */
async function typeWrong(keys = '1111') {
  await type(keys);
  await pass(300);
}

/**
 * Searches inside the pad only, so that buttons elsewhere cannot match.
 */
const digitKey = (key: string) =>
  within(screen.getByTestId('key-pad')).getByRole('button', { name: key });
const heading = () => screen.getByRole('heading').textContent;
const filledDots = () =>
  screen.getByTestId('pin-dots').querySelectorAll('[data-filled="true"]').length;
/**
 * Uses query rather than get because several tests assert that the key is absent, where get would
 * throw.
 */
const deleteKey = () => screen.queryByRole('button', { name: 'Delete' });

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ScreenLock, unlocking', () => {
  it('calls onUnlock once for the right PIN and then takes no more digits', async () => {
    const onUnlock = vi.fn();
    mount({ onUnlock });
    await type('258');
    expect(filledDots()).toBe(3);
    await type('0');
    expect(onUnlock).toHaveBeenCalledTimes(1);
    expect(digitKey('1').hasAttribute('disabled')).toBe(true);
    await pass(1000);
    // An accepted entry is not cleared, unlike a wrong one, which would be gone after 300 ms.
    expect(filledDots()).toBe(4);
    expect(onUnlock).toHaveBeenCalledTimes(1);
  });

  it('takes as many digits as the stored PIN has before it compares', async () => {
    const onUnlock = vi.fn();
    mount({ correctString: '135790', digits: 6, onUnlock });
    expect(screen.getByTestId('pin-dots').children).toHaveLength(6);
    // Four of six digits: the controller compares only when the entry length equals digits, so no
    // verdict is due yet.
    await type('1357');
    expect(onUnlock).not.toHaveBeenCalled();
    await type('90');
    expect(onUnlock).toHaveBeenCalledTimes(1);
  });

  it('keeps a wrong entry full for 300 ms, ignoring digits, then clears it', async () => {
    const onWrongEntry = vi.fn();
    mount({ onWrongEntry });
    await type('1111');
    expect(onWrongEntry).toHaveBeenCalledTimes(1);
    // At 250 ms the entry still holds four digits, so a fifth is dropped; the remaining 50 ms
    // complete the hold and empty the row.
    await pass(250);
    await type('2');
    expect(filledDots()).toBe(4);
    await pass(50);
    expect(filledDots()).toBe(0);
    await type('2');
    expect(filledDots()).toBe(1);
  });

  it('shakes the dot row sideways after a wrong entry and brings it back', async () => {
    mount();
    const row = screen.getByTestId('pin-dots-shake');
    await type('1111');
    const offsets: string[] = [];
    // Takes 13 samples over 208 ms, which outlasts the shake of two 80 ms legs.
    for (let t = 0; t < 200; t += 16) {
      await pass(16);
      offsets.push(row.style.transform);
    }
    // The minus sign is optional because the curve swings both ways: at t = 0.8 it gives -0.25,
    // which is a shift of -1.25 %, and near t = 1 it is positive.
    expect(offsets.some((o) => /translateX\(-?\d/.test(o))).toBe(true);
    // At offset 0 no transform is rendered, so an empty string means the row is at rest.
    expect(row.style.transform).toBe('');
  });

  it('locks the pad on every third wrong entry and counts the seconds down', async () => {
    const onCancelKey = vi.fn();
    mount({ onCancelKey, cancelKeyChild: 'Logout' });

    await typeWrong();
    await typeWrong();
    expect(heading()).toBe(TITLE);
    // Uses type() instead of typeWrong(), so no time has passed since the lock began and the steps
    // below count from its start.
    await type('1111');
    // Cleared at once: the dots empty as the countdown appears.
    expect(filledDots()).toBe(0);
    expect(heading()).toBe('Input locked for 15 Seconds.');

    // Even the right PIN does nothing during a lock.
    await type('2580');
    expect(filledDots()).toBe(0);
    expect(digitKey('2').hasAttribute('disabled')).toBe(true);
    // The cancel key stays usable while locked.
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    expect(onCancelKey).toHaveBeenCalledTimes(1);

    // After 800 ms there are 14.2 s left, which round up to 15; 200 ms later exactly 14 s remain.
    // Another 13.9 s leave 100 ms, shown as 1, and the last 100 ms end the lock at 15 s sharp.
    await pass(800);
    expect(heading()).toBe('Input locked for 15 Seconds.');
    await pass(200);
    expect(heading()).toBe('Input locked for 14 Seconds.');
    await pass(13_900);
    expect(heading()).toBe('Input locked for 1 Seconds.');
    await pass(100);
    expect(heading()).toBe(TITLE);
    expect(digitKey('2').hasAttribute('disabled')).toBe(false);

    // After a lock the count starts over: two wrong entries pass, the third locks again.
    await typeWrong();
    await typeWrong();
    expect(heading()).toBe(TITLE);
    await type('1111');
    expect(heading()).toBe('Input locked for 15 Seconds.');
  });

  it('unlocks with the right PIN once a lock has run out', async () => {
    const onUnlock = vi.fn();
    mount({ onUnlock });
    // The third call already spends 300 ms of the lock, so the 15 s that follow are sure to
    // outlast it.
    for (let i = 0; i < 3; i++) await typeWrong();
    await pass(15_000);
    await type('2580');
    expect(onUnlock).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'no limit on wrong entries', maxWrongEntries: 0, lockDuration: 15_000 },
    { name: 'a lock of no length', maxWrongEntries: 3, lockDuration: 0 },
  ])('with $name the pad never locks', async ({ maxWrongEntries, lockDuration }) => {
    mount({ maxWrongEntries, lockDuration });
    // Seven wrong entries pass the limit of three twice, so a lock on the third or the sixth would
    // show.
    for (let i = 0; i < 7; i++) {
      await typeWrong();
      expect(heading()).toBe(TITLE);
      expect(digitKey('1').hasAttribute('disabled')).toBe(false);
    }
  });
});

describe('ScreenLock, going on from an earlier pad', () => {
  const locked = () => digitKey('1').hasAttribute('disabled');

  it('reports where its lock stands with every wrong entry', async () => {
    vi.setSystemTime(new Date('2026-01-05T10:00:00Z'));
    const onWrongEntry = vi.fn();
    mount({ onWrongEntry });
    await typeWrong();
    await typeWrong();
    await type('1111');
    // The entry that starts the lock reports a count of 0, since counting begins anew with each
    // lock. The clock does not move after that entry, so Date.now() here is still the moment the
    // lock began.
    expect(onWrongEntry.mock.calls.map(([state]) => state)).toEqual([
      { wrongEntries: 1, lockedUntil: null },
      { wrongEntries: 2, lockedUntil: null },
      { wrongEntries: 0, lockedUntil: Date.now() + 15_000 },
    ]);
    // Outlasts the lock, so the next wrong entry counts as the first of a new round.
    await pass(15_300);
    await type('1111');
    expect(onWrongEntry).toHaveBeenLastCalledWith({ wrongEntries: 1, lockedUntil: null });
  });

  it('counts on from the wrong entries it is given', async () => {
    // Two earlier entries and one more make three, the default limit.
    mount({ initialLockState: { wrongEntries: 2, lockedUntil: null } });
    await type('1111');
    expect(heading()).toBe('Input locked for 15 Seconds.');
  });

  // With 6.5 s left the heading rounds up to 7. An end 90 s away is cut to the lockDuration of 15
  // s.
  it.each([
    { name: 'a lock still running', left: 6_500, heading: 'Input locked for 7 Seconds.' },
    // A clock set back must not lock the pad for longer than one lock.
    {
      name: 'a lock ending past a whole lock',
      left: 90_000,
      heading: 'Input locked for 15 Seconds.',
    },
  ])('goes on with $name from its first frame', async ({ left, heading: shown }) => {
    mount({ initialLockState: { wrongEntries: 0, lockedUntil: Date.now() + left } });
    expect(heading()).toBe(shown);
    expect(locked()).toBe(true);
    // Stops 100 ms before the expected end, at 6.4 s or 14.9 s, so that a lock ending too early or
    // too late fails.
    await pass(Math.min(left, 15_000) - 100);
    expect(locked()).toBe(true);
    await pass(100);
    expect(heading()).toBe(TITLE);
    expect(locked()).toBe(false);
  });

  it('ignores a lock that ended while it was away', async () => {
    mount({ initialLockState: { wrongEntries: 1, lockedUntil: Date.now() - 1 } });
    expect(heading()).toBe(TITLE);
    expect(locked()).toBe(false);
  });
});

describe('ScreenLock, right-hand key', () => {
  // Delete takes the place as soon as anything is typed, whether or not cancel is available;
  // cancel needs an empty entry and a handler.
  it.each([
    { typed: '', cancel: true, shows: 'cancel' },
    { typed: '', cancel: false, shows: 'nothing' },
    { typed: '12', cancel: true, shows: 'delete' },
    { typed: '12', cancel: false, shows: 'delete' },
  ])('with "$typed" typed and cancel $cancel shows $shows', async ({ typed, cancel, shows }) => {
    mount({ onCancelKey: cancel ? vi.fn() : undefined });
    await type(typed);
    expect(deleteKey() !== null).toBe(shows === 'delete');
    expect(screen.queryByRole('button', { name: 'Cancel' }) !== null).toBe(shows === 'cancel');
  });

  it('deletes the last digit and turns back into the cancel key on an empty entry', async () => {
    mount({ onCancelKey: vi.fn() });
    await type('25');
    fireEvent.click(deleteKey()!);
    await pass();
    expect(filledDots()).toBe(1);
    fireEvent.click(deleteKey()!);
    await pass();
    expect(filledDots()).toBe(0);
    expect(deleteKey()).toBeNull();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
  });

  it('offers no delete key on the full entry once it is accepted', async () => {
    mount({ onCancelKey: vi.fn(), onUnlock: vi.fn() });
    await type('258');
    expect(deleteKey()).not.toBeNull();
    await type('0');
    expect(filledDots()).toBe(4);
    // The full row alone does not bring up delete: an accepted entry can no longer be shortened,
    // so the key goes back to cancel.
    expect(deleteKey()).toBeNull();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
  });
});

describe('ScreenLock, choosing a new PIN', () => {
  // Default arguments are evaluated at each call, so no two tests share a controller or a spy.
  // With both limits at 0, a wrong confirmation never locks the pad.
  function mountCreation(onPinConfirmed = vi.fn(), inputController = new InputController()) {
    mount({
      correctString: null,
      maxWrongEntries: 0,
      lockDuration: 0,
      title: 'Choose a PIN',
      confirmationTitle: 'Confirm it',
      inputController,
      onPinConfirmed,
    });
    return { onPinConfirmed, inputController };
  }

  it('asks for the confirmation after the first entry and hands over the confirmed PIN', async () => {
    const { onPinConfirmed } = mountCreation();
    expect(heading()).toBe('Choose a PIN');
    await type('4711');
    // The controller first copies the entry as the one to confirm and then clears the pad, so the
    // dots are empty although 4711 is held.
    expect(filledDots()).toBe(0);
    expect(heading()).toBe('Confirm it');
    await type('4711');
    expect(onPinConfirmed).toHaveBeenCalledTimes(1);
    expect(onPinConfirmed).toHaveBeenCalledWith('4711');
    expect(digitKey('4').hasAttribute('disabled')).toBe(true);
  });

  it('keeps the first entry after a different confirmation', async () => {
    const { onPinConfirmed } = mountCreation();
    await type('4711');
    // The same digits in another order must fail. The comparison leaves the held entry alone, so
    // 4711 still confirms afterwards.
    await typeWrong('1174');
    expect(onPinConfirmed).not.toHaveBeenCalled();
    expect(heading()).toBe('Confirm it');
    expect(filledDots()).toBe(0);
    await type('4711');
    expect(onPinConfirmed).toHaveBeenCalledWith('4711');
  });

  it('starts over when the owner drops the first entry', async () => {
    const { onPinConfirmed, inputController } = mountCreation();
    await type('4711');
    // Stops halfway through the confirmation, so the reset has to drop both the held entry and the
    // two digits just typed.
    await type('47');
    act(() => inputController.unsetConfirmed());
    await pass();
    expect(heading()).toBe('Choose a PIN');
    expect(filledDots()).toBe(0);
    await type('1234');
    expect(heading()).toBe('Confirm it');
    await type('1234');
    expect(onPinConfirmed).toHaveBeenCalledWith('1234');
  });
});

describe('ScreenLock, controller', () => {
  it('releases the controller it was given when it goes', async () => {
    const inputController = new InputController();
    const { unmount } = mount({ inputController });
    const verdicts: boolean[] = [];
    inputController.verifyInput.listen((v) => verdicts.push(v));
    unmount();
    // Disposal awaits the closing of the first stream before it closes the second, so the second
    // is closed only after a turn.
    await pass();
    expect(inputController.verifyInput.isClosed).toBe(true);
    expect(inputController.confirmed.isClosed).toBe(true);
  });

  it('sets up a controller swapped in by its owner with the PIN in use', async () => {
    const onUnlock = vi.fn();
    const first = new InputController();
    const second = new InputController();
    const { rerender } = render(
      <ScreenLock
        correctString="2580"
        digits={4}
        maxWrongEntries={3}
        lockDuration={15_000}
        title={TITLE}
        inputController={first}
        onUnlock={onUnlock}
      />,
    );
    // These two digits belong to the first controller and must not show up in the second.
    await type('25');
    rerender(
      <ScreenLock
        correctString="2580"
        digits={4}
        maxWrongEntries={3}
        lockDuration={15_000}
        title={TITLE}
        inputController={second}
        onUnlock={onUnlock}
      />,
    );
    await pass();
    expect(first.verifyInput.isClosed).toBe(true);
    expect(filledDots()).toBe(0);
    // Unlocking proves that the second controller was initialized: one that was not has a length
    // of 0 and takes no characters.
    await type('2580');
    expect(onUnlock).toHaveBeenCalledTimes(1);
  });
});

describe('inputLockedText', () => {
  // The pair 14,200 and 14,000 marks where the shown second changes, and 50 ms still reads 1.
  it.each([
    { remainingMs: 15_000, seconds: 15 },
    { remainingMs: 14_200, seconds: 15 },
    { remainingMs: 14_000, seconds: 14 },
    { remainingMs: 1_001, seconds: 2 },
    { remainingMs: 50, seconds: 1 },
  ])('$remainingMs ms left reads $seconds', ({ remainingMs, seconds }) => {
    expect(inputLockedText(remainingMs)).toBe(`Input locked for ${seconds} Seconds.`);
  });
});
