/*
 * Draws a fixed column of shimmering rows in place of the notification list.
 */
import { MyShimmerEffectUI } from '../../../components/shimmer/my_shimmer_effect_ui';
import styles from './notification_list_item.module.css';
import shimmer from './notification_shimmer.module.css';

/**
 * Independent of how many notifications will arrive.
 */
const ROW_COUNT = 20;

/** Placeholder rows shaped like notification rows, while the first page loads. */
export function NotificationShimmer() {
  // Card and text styles are borrowed from the real row's stylesheet, so a change there moves
  // these too. Index keys are enough, as the rows never change order.
  return (
    <div className={shimmer.list} aria-busy="true" data-testid="notification-shimmer">
      {Array.from({ length: ROW_COUNT }, (_, i) => (
        <div key={i} className={styles.card}>
          <MyShimmerEffectUI width={40} height={40} shape="circle" />
          <div className={styles.texts}>
            <MyShimmerEffectUI height={14} />
            <MyShimmerEffectUI width={90} height={12} />
          </div>
        </div>
      ))}
    </div>
  );
}
