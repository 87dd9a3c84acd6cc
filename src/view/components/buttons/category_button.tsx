import { tr } from '../../../core/utils/messages';
import styles from './buttons.module.css';

interface Props {
  text: string;
  press?: () => void;
  color?: string;
  verticalPadding?: number;
}

/** A small filled pill: the wallet card's "Deposit" and "Withdraw", the policy tabs. */
export function CategoryButton({
  text,
  press,
  color = 'var(--color-primary)',
  verticalPadding = 6,
}: Props) {
  return (
    <button
      type="button"
      className={styles.category}
      style={{ background: color, paddingTop: verticalPadding, paddingBottom: verticalPadding }}
      onClick={() => press?.()}
    >
      {tr(text)}
    </button>
  );
}
