/*
 * Draws the pull state as a strip whose height follows the gesture, at most 105 px, or stays at 48
 * px during a refresh; at zero the spinner is unmounted.
 */
import { Spinner } from '../custom_loader/spinner';
import type { PullToRefresh } from './use_pull_to_refresh';
import styles from './paged_list_view.module.css';

/** The spinner a pull-to-refresh shows above the content. */
export function PullIndicator({ pull }: { pull: PullToRefresh }) {
  const height = pull.indicatorHeight;
  return (
    <div
      className={[styles.pull, pull.pulling ? styles.pulling : ''].join(' ')}
      style={{ height }}
      aria-hidden={height === 0}
      data-testid="pull-to-refresh"
    >
      {height > 0 && <Spinner size={28} strokeWidth={3} />}
    </div>
  );
}
