import { tr } from '../../../core/utils/messages';
import styles from './buttons.module.css';
import { RoundedLoadingBtn } from './rounded_loading_btn';

interface Props {
  text: string;
  press?: () => void;
  /** While its request runs the button gives way to its busy form, which takes no taps. */
  isLoading?: boolean;
  color?: string;
  horizontalPadding?: number;
  verticalPadding?: number;
  cornerRadius?: number;
}

/** The full-width filled button of every form and dialog. */
export function RoundedButton({
  text,
  press,
  isLoading = false,
  color = 'var(--color-primary)',
  horizontalPadding = 35,
  verticalPadding = 18,
  cornerRadius = 2,
}: Props) {
  if (isLoading) {
    return (
      <RoundedLoadingBtn
        color={color}
        horizontalPadding={horizontalPadding}
        verticalPadding={verticalPadding}
      />
    );
  }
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
