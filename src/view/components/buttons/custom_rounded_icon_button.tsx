import { tr } from '../../../core/utils/messages';
import { CloseMark } from './close_mark';
import styles from './buttons.module.css';

interface Props {
  press?: () => void;
}

/** A white disc with a grey cross; closes the review dialog. */
export function CustomRoundedIconButton({ press }: Props) {
  return (
    <button
      type="button"
      className={styles.whiteCircle}
      aria-label={tr('Close')}
      onClick={() => press?.()}
    >
      <CloseMark size={18} color="var(--color-grey)" />
    </button>
  );
}
