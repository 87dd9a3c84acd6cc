import { tr } from '../../../core/utils/messages';
import styles from './buttons.module.css';

interface Props {
  text: string;
  color: string;
}

/** The kind of a trade or advertisement ("Buy", "Sell") as a small coloured badge. */
export function TrxTypeBtn({ text, color }: Props) {
  return (
    <span className={styles.badge} style={{ background: color }}>
      {tr(text)}
    </span>
  );
}
