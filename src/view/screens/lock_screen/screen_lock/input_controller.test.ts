/*
 * Drives the PIN entry logic directly, with no rendering: characters go in one by one, and the
 * checks read the current entry, the held first entry and what the streams delivered. Changes of
 * the entry and of the held first entry can be read right after the call that made them. Verdicts
 * and confirmations arrive in a later microtask, so a test waits before it reads them.
 */
import { describe, expect, it } from 'vitest';
import { InputController } from './input_controller';

/** Lets the streams deliver what the last call raised. */
const delivered = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The arrays fill as events arrive, so a test can read them again after later steps. Nothing
 * unsubscribes here, which lets a disposed and reinitialized controller reach the same stream
 * listeners.
 */
function watch(controller: InputController) {
  const verdicts: boolean[] = [];
  const confirmations: boolean[] = [];
  const inputs: string[] = [];
  controller.verifyInput.listen((v) => verdicts.push(v));
  controller.confirmed.listen((v) => confirmations.push(v));
  controller.currentInput.subscribe(() => inputs.push(controller.currentInput.value));
  return { verdicts, confirmations, inputs };
}

/**
 * Runs without a pause, so no stream event is delivered between two characters.
 */
function typed(controller: InputController, text: string) {
  for (const c of text) controller.addCharacter(c);
}

describe('InputController', () => {
  it.each([
    { digits: 4, keys: '123456', entry: '1234' },
    { digits: 6, keys: '12345678', entry: '123456' },
    { digits: 1, keys: '98', entry: '9' },
  ])('never holds more than $digits characters', ({ digits, keys, entry }) => {
    const controller = new InputController();
    // A PIN no key sequence here matches, so nothing clears the entry.
    controller.initialize('x'.repeat(digits), digits);
    // With 4 digits, "1234" fills the entry, and "5" and "6" then meet the length check and are
    // dropped. A null PIN would not do here: the full entry would be held as the first one and
    // cleared.
    typed(controller, keys);
    expect(controller.currentInput.value).toBe(entry);
  });

  it.each([
    { pin: '2580', keys: '2580', verdict: true },
    { pin: '2580', keys: '2581', verdict: false },
    { pin: '0000', keys: '0000', verdict: true },
    { pin: '123456', keys: '123456', verdict: true },
    { pin: '123456', keys: '654321', verdict: false },
  ])('compares a complete entry of $keys with $pin once', async ({ pin, keys, verdict }) => {
    const controller = new InputController();
    controller.initialize(pin, pin.length);
    const seen = watch(controller);
    // All keys but the last: an entry shorter than `digits` is not compared, so no verdict may
    // appear even after the wait.
    typed(controller, keys.slice(0, -1));
    await delivered();
    expect(seen.verdicts).toEqual([]);

    typed(controller, keys.slice(-1));
    // Listeners hear the verdict only after the typing call has returned.
    expect(seen.verdicts).toEqual([]);
    await delivered();
    expect(seen.verdicts).toEqual([verdict]);
    // The entry stays for the pad to show until it decides to clear it.
    expect(controller.currentInput.value).toBe(keys);
  });

  it('publishes every change of the entry, and nothing for removing or clearing nothing', () => {
    const controller = new InputController();
    controller.initialize('9999', 4);
    const seen = watch(controller);
    // On an empty entry both calls return before publishing, so they leave no "" at the front of
    // the list.
    controller.removeCharacter();
    controller.clear();
    typed(controller, '12');
    controller.removeCharacter();
    controller.addCharacter('7');
    controller.clear();
    controller.clear();
    // "1" and "12" come from typing, "1" from the removal, "17" from the added "7" and "" from the
    // first clear; the second clear adds nothing.
    expect(seen.inputs).toEqual(['1', '12', '1', '17', '']);
  });

  describe('choosing a new PIN', () => {
    it('holds the first entry, clears it and asks for the confirmation', async () => {
      const controller = new InputController();
      controller.initialize(null, 4);
      const seen = watch(controller);
      // The fourth character stores the entry before clearing it; in the reverse order the held
      // entry would be empty.
      typed(controller, '4711');
      expect(controller.currentInput.value).toBe('');
      expect(controller.firstEntry).toBe('4711');
      await delivered();
      expect(seen.confirmations).toEqual([true]);
      expect(seen.verdicts).toEqual([]);
    });

    it('compares the confirmation with the first entry and keeps it after a mismatch', async () => {
      const controller = new InputController();
      controller.initialize(null, 4);
      const seen = watch(controller);
      typed(controller, '4711');
      // With a first entry held, the same fourth character now leads to a comparison instead of
      // another confirmation request.
      typed(controller, '4712');
      await delivered();
      expect(seen.verdicts).toEqual([false]);
      expect(controller.firstEntry).toBe('4711');

      // A mismatch leaves the entry full, and further characters would be ignored until it is
      // cleared.
      controller.clear();
      typed(controller, '4711');
      await delivered();
      expect(seen.verdicts).toEqual([false, true]);
      expect(seen.confirmations).toEqual([true]);
    });

    it('drops the held entry and what is typed on unsetConfirmed', async () => {
      const controller = new InputController();
      controller.initialize(null, 4);
      const seen = watch(controller);
      typed(controller, '4711');
      typed(controller, '12');
      controller.unsetConfirmed();
      expect(controller.firstEntry).toBe('');
      expect(controller.currentInput.value).toBe('');

      // The next complete entry is a first entry again, not a confirmation.
      typed(controller, '8888');
      await delivered();
      // The three events were raised in one run and arrive in that order: first entry held,
      // dropped, new first entry held.
      expect(seen.confirmations).toEqual([true, false, true]);
      expect(seen.verdicts).toEqual([]);
      expect(controller.firstEntry).toBe('8888');
    });
  });

  it('delivers nothing once disposed, and starts clean when set up again', async () => {
    const controller = new InputController();
    controller.initialize(null, 4);
    const seen = watch(controller);
    typed(controller, '1234');
    typed(controller, '12');
    await controller.dispose();
    // "12" and "99" make a complete entry, "1299", whose mismatch with "1234" would give a false
    // verdict if the stream were still open.
    typed(controller, '99');
    await delivered();
    expect(seen.verdicts).toEqual([]);

    // Setting up again must also empty the entry: the four characters left over would block all
    // typing.
    controller.initialize('5555', 4);
    expect(controller.firstEntry).toBe('');
    expect(controller.currentInput.value).toBe('');
    typed(controller, '5555');
    await delivered();
    expect(seen.verdicts).toEqual([true]);
  });
});
