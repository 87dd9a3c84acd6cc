/*
 * Draws thirty identical placeholder cards for a list of transactions, repeating one private card
 * skeleton made of shimmer boxes. It takes no props and keeps no state.
 */
import styles from './shimmer.module.css';
import { MyShimmerEffectUI } from './my_shimmer_effect_ui';

/**
 * A fixed number, not derived from the screen height, so a smaller value may leave the bottom of a
 * tall screen empty.
 */
const CARD_COUNT = 30;

/**
 * The right-hand stack overrides the shared `stack` class inline: its lines align to the right
 * edge and it keeps its own width instead of flexing.
 */
function CollapsedCardSkeleton() {
  return (
    <div className={styles.tradeCard} data-testid="transaction-shimmer-card">
      <div className={styles.spread}>
        <div className={styles.start}>
          <MyShimmerEffectUI width={36} height={36} shape="circle" />
          <div className={styles.stack}>
            <MyShimmerEffectUI width={50} height={10} />
            <MyShimmerEffectUI width={110} height={12} />
          </div>
        </div>
        <div className={styles.stack} style={{ alignItems: 'flex-end', flex: 'none' }}>
          <MyShimmerEffectUI width={40} height={10} />
          <MyShimmerEffectUI width={80} height={12} />
        </div>
      </div>
      <div className={styles.spread}>
        <MyShimmerEffectUI width={40} height={10} />
        <MyShimmerEffectUI width={24} height={24} shape="circle" />
      </div>
    </div>
  );
}

/** The placeholder of the funds lists while their first page loads: collapsed-card shapes. */
export function TransactionShimmer() {
  return (
    <div className={styles.tradeList} aria-busy="true" data-testid="transaction-shimmer">
      {Array.from({ length: CARD_COUNT }, (_, i) => (
        <CollapsedCardSkeleton key={i} />
      ))}
    </div>
  );
}
