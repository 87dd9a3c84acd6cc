/*
 * Draws a filled button whose colour, padding and corners come from props, with the label looked
 * up through `tr` on each render.
 */
import { tr } from '../../../core/utils/messages';
import styles from './buttons.module.css';

interface Props {
  /**
   * The message key, not finished text: it is translated here, so passing translated text would
   * look it up twice.
   */
  text: string;
  press?: () => void;
  color?: string;
  horizontalPadding?: number;
  verticalPadding?: number;
  cornerRadius?: number;
}

/** The full-width filled button of every form and dialog. */
export function RoundedButton({
  text,
  press,
  color = 'var(--color-primary)',
  horizontalPadding = 35,
  verticalPadding = 18,
  cornerRadius = 2,
}: Props) {
  return (
    <button
      type="button"
      className={styles.rounded}
      style={{
        background: color,
        padding: `${verticalPadding}px ${horizontalPadding}px`,
        borderRadius: cornerRadius,
      }}
      onClick={() => press?.()}
    >
      {tr(text)}
    </button>
  );
}
