/*
 * Draws the PIN row: `length` sets how many dots there are, and the length of the current entry
 * how many of them are filled. The typed characters themselves are not shown.
 */
import { useController } from '../../../../../core/di_service/use_controller';
import { SecretsConfig } from '../configurations/secrets_config';
import type { ValueNotifier } from '../value_notifier';
import { Secret } from './secret';
import styles from './secrets.module.css';

interface Props {
  config?: SecretsConfig;
  length: number;
  input: ValueNotifier<string>;
}

/** A dot per digit of the PIN; the first ones fill as digits are typed. */
export function Secrets({ config = SecretsConfig.defaultConfig, length, input }: Props) {
  // With four dots and "25" typed this is 2, so the dots with index 0 and 1 are filled.
  const typed = useController(input).value.length;
  return (
    <div
      className={styles.row}
      data-testid="pin-dots"
      style={{
        gap: config.spacing,
        paddingTop: config.paddingTop,
        paddingBottom: config.paddingBottom,
      }}
    >
      {Array.from({ length: Math.max(0, length) }, (_, i) => (
        <Secret key={i} config={config.secretConfig} enabled={i < typed} />
      ))}
    </div>
  );
}
