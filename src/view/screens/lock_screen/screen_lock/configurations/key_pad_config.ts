const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'] as const;

/** What the ten keys show and what they type, "0" first. */
export class KeyPadConfig {
  constructor(
    readonly displayStrings: readonly string[] = DIGITS,
    readonly inputStrings: readonly string[] = DIGITS,
  ) {}

  static readonly defaultConfig = new KeyPadConfig();
}
