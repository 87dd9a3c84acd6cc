import { BroadcastStream } from './broadcast_stream';
import { ValueNotifier } from './value_notifier';

/**
 * The typing logic of one PIN pad: the entry so far, the verdict on each complete entry and,
 * when a new PIN is being chosen, the first entry waiting for its confirmation.
 */
export class InputController {
  private _digits = 0;
  private _correctString: string | null = null;
  private _enteredCharacters: string[] = [];
  private _firstEntry = '';
  private _inputValueNotifier = new ValueNotifier('');
  private _verifyController = new BroadcastStream<boolean>();
  private _confirmedController = new BroadcastStream<boolean>();

  /**
   * Starts (or starts over) with the PIN to match, or none when a new PIN is being chosen.
   * Whatever was typed or held before is dropped, and the streams take events again.
   */
  initialize(correctString: string | null, digits: number): void {
    this._correctString = correctString;
    this._digits = digits;
    this._enteredCharacters = [];
    this._firstEntry = '';
    this._inputValueNotifier.reset('');
    this._verifyController.reopen();
    this._confirmedController.reopen();
  }

  /** The entry typed so far, as one text. */
  get currentInput(): ValueNotifier<string> {
    return this._inputValueNotifier;
  }

  /** One verdict per complete entry that is compared. */
  get verifyInput(): BroadcastStream<boolean> {
    return this._verifyController;
  }

  /** True when a first entry starts to be held, false when it is dropped. */
  get confirmed(): BroadcastStream<boolean> {
    return this._confirmedController;
  }

  /** The first entry held while a new PIN waits for its confirmation; "" when none. */
  get firstEntry(): string {
    return this._firstEntry;
  }

  addCharacter(text: string): void {
    if (this._enteredCharacters.length >= this._digits) return;
    this._enteredCharacters.push(text);
    this.publish();
    if (this._enteredCharacters.length !== this._digits) return;
    if (this._correctString !== null || this._firstEntry !== '') {
      this._verify();
    } else {
      this.setConfirmed();
      this.clear();
    }
  }

  removeCharacter(): void {
    if (this._enteredCharacters.length === 0) return;
    this._enteredCharacters.pop();
    this.publish();
  }

  clear(): void {
    if (this._enteredCharacters.length === 0) return;
    this._enteredCharacters = [];
    this.publish();
  }

  setConfirmed(): void {
    this._firstEntry = this._enteredCharacters.join('');
    this._confirmedController.add(true);
  }

  unsetConfirmed(): void {
    this._firstEntry = '';
    this._confirmedController.add(false);
    this.clear();
  }

  async dispose(): Promise<void> {
    this._inputValueNotifier.dispose();
    await this._verifyController.close();
    await this._confirmedController.close();
  }

  private _verify(): void {
    const input = this._enteredCharacters.join('');
    const correct = this._correctString ?? this._firstEntry;
    this._verifyController.add(this._localValidation(input, correct));
  }

  private _localValidation(input: string, correct: string): boolean {
    return input === correct;
  }

  private publish(): void {
    this._inputValueNotifier.value = this._enteredCharacters.join('');
  }
}
