import { tr } from '../../../core/utils/messages';
import styles from './buttons.module.css';

/** The red "RETRY" chip; the no-internet view owns its tap. */
export function RoundedBorderContainer() {
  return <span className={styles.retry}>{tr('RETRY')}</span>;
}
