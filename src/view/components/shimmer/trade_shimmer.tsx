/*
 * Draws twenty identical placeholder cards for a list of trades, by repeating one private card
 * skeleton made of shimmer boxes. It takes no props and keeps no state.
 */
import styles from './shimmer.module.css';
import { MyShimmerEffectUI } from './my_shimmer_effect_ui';

const CARD_COUNT = 20;

/**
 * The `tradeCard`, `spread` and `greyBox` classes also shape the advertisement skeleton, so
 * restyling them changes both. The cards differ in the top band: here two texts stand on the left,
 * with no circle.
 */
function TradeRowSkeleton() {
  return (
    <div className={styles.tradeCard} data-testid="trade-shimmer-card">
      <div className={styles.spread}>
        <div className={styles.start}>
          <MyShimmerEffectUI width={54} height={14} />
          <MyShimmerEffectUI width={40} height={14} />
        </div>
        <MyShimmerEffectUI width={64} height={14} />
      </div>
      <div className={styles.greyBox}>
        <MyShimmerEffectUI width={36} height={36} shape="circle" />
        <div className={styles.stack}>
          <MyShimmerEffectUI width={130} height={12} />
          <MyShimmerEffectUI width={90} height={12} />
        </div>
      </div>
      <div className={styles.spread}>
        <MyShimmerEffectUI width={80} height={12} />
        <MyShimmerEffectUI width={56} height={12} />
      </div>
    </div>
  );
}

/** Placeholder list shaped like trade rows, shown while a trade-like list loads. */
export function TradeShimmer() {
  return (
    <div className={styles.tradeList} aria-busy="true">
      {Array.from({ length: CARD_COUNT }, (_, i) => (
        <TradeRowSkeleton key={i} />
      ))}
    </div>
  );
}
