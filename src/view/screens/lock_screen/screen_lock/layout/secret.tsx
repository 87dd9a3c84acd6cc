import { SecretConfig } from '../configurations/secret_config';
import styles from './secrets.module.css';

interface Props {
  config?: SecretConfig;
  /** Filled: this digit has been typed. */
  enabled: boolean;
}

/** One dot of the PIN row. */
export function Secret({ config = new SecretConfig(), enabled }: Props) {
  return (
    <span
      className={styles.dot}
      data-filled={enabled}
      style={{
        width: config.size,
        height: config.size,
        borderWidth: config.borderSize,
        borderColor: config.borderColor,
        background: enabled ? config.enabledColor : config.disabledColor,
      }}
    />
  );
}
