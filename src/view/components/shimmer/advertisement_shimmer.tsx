/*
 * Draws ten identical placeholder cards for a list of advertisements. The exported list repeats
 * one private card skeleton, which is built from shimmer boxes alone, so nothing here takes data
 * or keeps state.
 */
import styles from './shimmer.module.css';
import { MyShimmerEffectUI } from './my_shimmer_effect_ui';

const CARD_COUNT = 10;

/**
 * Each card has three bands: a circle and a name facing a short box, the inner box with a circle
 * and two lines, and a pair of short texts.
 */
function AdvertisementRowSkeleton() {
  return (
    <div className={styles.tradeCard} data-testid="advertisement-shimmer-card">
      <div className={styles.spread}>
        <div className={styles.start}>
          <MyShimmerEffectUI width={30} height={30} shape="circle" />
          <MyShimmerEffectUI width={48} height={14} />
        </div>
        <MyShimmerEffectUI width={44} height={20} />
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

/** Placeholder cards shaped like advertisement rows, shown while an advertisement list loads. */
export function AdvertisementShimmer() {
  // An index works as the key because the cards are identical and never reordered.
  return (
    <div className={styles.tradeList} aria-busy="true" data-testid="advertisement-shimmer">
      {Array.from({ length: CARD_COUNT }, (_, i) => (
        <AdvertisementRowSkeleton key={i} />
      ))}
    </div>
  );
}
