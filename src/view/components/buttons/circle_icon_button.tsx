/*
 * Draws a round close button: one hook call supplies both its scale style and the pointer handlers
 * that change it, while the click alone runs the optional action.
 */
import { tr } from '../../../core/utils/messages';
import { CloseMark } from './close_mark';
import { usePressScale } from './use_press_scale';
import styles from './buttons.module.css';

interface Props {
  press?: () => void;
}

/** The small red cross that removes a chosen attachment; shrinks while held. */
export function CircleIconButton({ press }: Props) {
  // The handlers cover pointer events only, so spreading them leaves `onClick` free.
  const { style, handlers } = usePressScale();
  return (
    <button
      type="button"
      className={styles.redCircle}
      style={style}
      aria-label={tr('Close')}
      {...handlers}
      onClick={() => press?.()}
    >
      <CloseMark size={14} color="var(--color-white)" weight={2} />
    </button>
  );
}
