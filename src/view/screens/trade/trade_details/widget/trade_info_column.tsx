import { tr } from '../../../../../core/utils/messages';
import styles from '../trade_room.module.css';

interface Props {
  label: string;
  /** Shown as written: names and payment details are the users' own words. */
  value: string;
  alignEnd?: boolean;
}

/** A labelled value of the trade information sheet. */
export function TradeInfoColumn({ label, value, alignEnd = false }: Props) {
  return (
    <div className={alignEnd ? `${styles.infoColumn} ${styles.alignEnd}` : styles.infoColumn}>
      <span className={styles.infoLabel}>{tr(label)}</span>
      <span className={styles.infoValue}>{value}</span>
    </div>
  );
}
