import { tr } from '../../../core/utils/messages';
import styles from './funds_list_card.module.css';

interface Props {
  label: string;
  /** Someone's own words (a note, an address, details): shown exactly as written. */
  text: string;
}

/** A label over a longer text on an open funds card. */
export function FundsNoteRow({ label, text }: Props) {
  return (
    <div className={styles.note}>
      <p className={styles.noteLabel}>{tr(label)}</p>
      <p className={styles.noteText} data-testid="row-value">
        {text}
      </p>
    </div>
  );
}
