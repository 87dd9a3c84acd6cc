import type { ReactNode } from 'react';
import { KeyPadButtonConfig } from '../configurations/key_pad_button_config';
import styles from './key_pad.module.css';

interface Props {
  child?: ReactNode;
  /** No handler: the key is disabled. */
  onTap?: () => void;
  config?: KeyPadButtonConfig;
  label?: string;
  hidden?: boolean;
}

/** One round key of the PIN pad. */
export function KeyPadButton({
  child,
  onTap,
  config = KeyPadButtonConfig.digit,
  label,
  hidden = false,
}: Props) {
  return (
    <button
      type="button"
      className={hidden ? `${styles.key} ${styles.hidden}` : styles.key}
      style={config.toButtonStyle()}
      disabled={onTap === undefined}
      onClick={() => onTap?.()}
      aria-label={label}
      aria-hidden={hidden || undefined}
      tabIndex={hidden ? -1 : undefined}
    >
      <span className={styles.label}>{child}</span>
    </button>
  );
}

/** A key without a disc of its own: cancel, delete and the empty corner. */
KeyPadButton.transparent = function TransparentKeyPadButton({
  onTap,
  child,
  label,
  hidden,
}: Omit<Props, 'config'>) {
  return (
    <KeyPadButton
      onTap={onTap}
      child={child}
      label={label}
      hidden={hidden}
      config={KeyPadButtonConfig.transparent}
    />
  );
};
