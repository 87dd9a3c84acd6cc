import { MyColor } from '../../../core/utils/my_color';
import { tr } from '../../../core/utils/messages';
import styles from './filter_row_widget.module.css';

interface Props {
  text: string;
  /** The text takes only its own width instead of all the free width. */
  isCompact?: boolean;
  color?: string;
  iconColor?: string;
  /** Opens the screen's chooser sheet. */
  press?: () => void;
}

/** The chooser chip of a filter row: the current choice and a downward chevron. */
export function FilterRowWidget({
  text,
  isCompact = false,
  color = MyColor.white,
  iconColor = MyColor.grey,
  press,
}: Props) {
  return (
    <button
      type="button"
      className={styles.chip}
      style={{ backgroundColor: color }}
      onClick={() => press?.()}
    >
      <span className={`${styles.text} ${isCompact ? styles.narrow : styles.wide}`}>
        {tr(text)}
      </span>
      <svg className={styles.chevron} viewBox="0 0 24 24" aria-hidden="true">
        <path fill={iconColor} d="M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z" />
      </svg>
    </button>
  );
}
