/*
 * Draws a fixed arrangement of placeholder blocks using the room's own card class, so the layout
 * shifts little when the real content replaces it. It takes no props and reads no state; the
 * screen decides when it is shown.
 */
import { MyShimmerEffectUI } from '../../../../components/shimmer/my_shimmer_effect_ui';
import styles from '../trade_room.module.css';

/** The room's shape while the trade loads: the tabs, then the card's lines and buttons. */
export function ActionShimmer() {
  // The two blocks with a set width stand where the card has its trade number and status.
  return (
    <div className={styles.shimmer} data-testid="action-shimmer">
      <div className={styles.shimmerRow}>
        <MyShimmerEffectUI height={44} />
        <MyShimmerEffectUI height={44} />
      </div>
      <div className={styles.card}>
        <div className={styles.shimmerRow}>
          <MyShimmerEffectUI width={120} height={16} />
          <MyShimmerEffectUI width={90} height={16} />
        </div>
        <MyShimmerEffectUI height={14} />
        <MyShimmerEffectUI height={14} />
        <MyShimmerEffectUI height={60} />
        <MyShimmerEffectUI height={14} />
        <div className={styles.shimmerRow}>
          <MyShimmerEffectUI height={44} />
          <MyShimmerEffectUI height={44} />
        </div>
        <MyShimmerEffectUI height={40} />
      </div>
    </div>
  );
}
