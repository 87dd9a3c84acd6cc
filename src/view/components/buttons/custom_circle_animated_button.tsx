import { tr } from '../../../core/utils/messages';
import { CloseMark } from './close_mark';
import { usePressScale } from './use_press_scale';
import styles from './buttons.module.css';

interface Props {
  press?: () => void;
  /** The ring, as a CSS border ("1px solid red"). */
  border?: string;
}

/** A ringed cross that closes a ticket; shrinks while held. */
export function CustomCircleAnimatedButton({
  press,
  border = '1px solid var(--color-red)',
}: Props) {
  const { style, handlers } = usePressScale();
  return (
    <button
      type="button"
      className={styles.ringCircle}
      style={{ ...style, border }}
      aria-label={tr('Close')}
      {...handlers}
      onClick={() => press?.()}
    >
      <CloseMark size={18} color="var(--color-red)" />
    </button>
  );
}
