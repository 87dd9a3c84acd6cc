import styles from './spinner.module.css';

interface Props {
  /** Outer diameter in px. */
  size?: number;
  strokeWidth?: number;
  color?: string;
}

/** The circular busy mark shared by every loading state. */
export function Spinner({ size = 36, strokeWidth = 4, color = 'var(--color-primary)' }: Props) {
  return (
    <span
      role="progressbar"
      aria-busy="true"
      className={styles.spinner}
      style={{ width: size, height: size, borderWidth: strokeWidth, color }}
    />
  );
}
