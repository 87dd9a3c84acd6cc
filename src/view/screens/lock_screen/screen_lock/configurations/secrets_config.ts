import { SecretConfig } from './secret_config';

/** The row of dots that fills as the PIN is typed. */
export class SecretsConfig {
  constructor(
    readonly spacing = 12,
    readonly paddingTop = 20,
    readonly paddingBottom = 50,
    readonly secretConfig = new SecretConfig(),
  ) {}

  static readonly defaultConfig = new SecretsConfig();
}
