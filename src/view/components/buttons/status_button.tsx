import { tr } from '../../../core/utils/messages';
import styles from './buttons.module.css';

interface Props {
  text: string;
  color: string;
}

/** A trade or advertisement state, written in its colour; not tappable. */
export function StatusButton({ text, color }: Props) {
  return (
    <span className={styles.status} style={{ color }}>
      {tr(text)}
    </span>
  );
}
