import { tr } from '../../../core/utils/messages';
import { RoundedButton } from '../buttons/rounded_button';
import { NoDataWidget } from './no_data_widget';
import styles from './load_failed_view.module.css';

interface Props {
  /** What could not be loaded; without it, the "No Data Found" card. */
  text?: string;
  onRetry: () => void;
  testId?: string;
}

/**
 * What a page shows when the data its form is built from did not arrive: never the form, only
 * the way to ask again.
 */
export function LoadFailedView({ text, onRetry, testId = 'load-failed' }: Props) {
  return (
    <div className={styles.failure} data-testid={testId}>
      {text === undefined ? (
        <div className={styles.card}>
          <NoDataWidget />
        </div>
      ) : (
        <p className={styles.text}>{tr(text)}</p>
      )}
      <RoundedButton text="Retry" press={onRetry} />
    </div>
  );
}
