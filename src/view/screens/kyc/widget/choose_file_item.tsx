/*
 * Draws a file field as a single button that shows the name it is given and leaves the picking of
 * a file to onTap.
 */
import { tr } from '../../../../core/utils/messages';
import styles from '../kyc_screen.module.css';

interface Props {
  /**
   * Empty before a pick; an empty name is shown as it is and does not go through tr.
   */
  fileName: string;
  onTap: () => void;
  id?: string;
}

/** A file field: "Choose file" and the chosen file's name. */
export function ChooseFileItem({ fileName, onTap, id }: Props) {
  return (
    <button type="button" id={id} className={styles.fileRow} onClick={onTap}>
      <span className={styles.fileBadge}>{tr('Choose file')}</span>
      <span className={styles.fileName}>{fileName === '' ? '' : tr(fileName)}</span>
    </button>
  );
}
