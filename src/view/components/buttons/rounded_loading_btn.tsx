import { Spinner } from '../custom_loader/spinner';
import styles from './buttons.module.css';

interface Props {
  color?: string;
  horizontalPadding?: number;
  verticalPadding?: number;
}

/**
 * Stands in for a form's `RoundedButton` while its request runs; it takes no taps, so a second
 * submit cannot go out.
 */
export function RoundedLoadingBtn({
  color = 'var(--color-primary)',
  horizontalPadding = 35,
  verticalPadding = 18,
}: Props) {
  return (
    <button
      type="button"
      className={`${styles.rounded} ${styles.busy}`}
      style={{ background: color, padding: `${verticalPadding}px ${horizontalPadding}px` }}
      disabled
      aria-busy="true"
    >
      <Spinner size={18} strokeWidth={2} color="var(--color-white)" />
    </button>
  );
}
