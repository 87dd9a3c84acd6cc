/** One dot of the PIN row. */
export class SecretConfig {
  constructor(
    readonly size = 16,
    readonly borderSize = 1,
    readonly borderColor = '#25282B',
    readonly enabledColor = '#25282B',
    readonly disabledColor = 'transparent',
  ) {}
}
