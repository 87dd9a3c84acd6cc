import { MyShimmerEffectUI } from '../../../../components/shimmer/my_shimmer_effect_ui';
import styles from '../make_a_trade.module.css';

function InfoCardSkeleton() {
  return (
    <div className={styles.card}>
      <MyShimmerEffectUI width={180} height={16} />
      {[0, 1, 2, 3].map((i) => (
        <MyShimmerEffectUI key={`a${i}`} width={100} height={12} />
      ))}
      {[0, 1].map((i) => (
        <MyShimmerEffectUI key={`b${i}`} width={100} height={12} />
      ))}
      {[0, 1].map((i) => (
        <MyShimmerEffectUI key={`c${i}`} width={100} height={12} />
      ))}
    </div>
  );
}

/** The trade page while it loads: the amount card and three information cards. */
export function MakeATradeShimmer() {
  return (
    <div className={styles.shimmer} aria-busy="true" data-testid="make-a-trade-shimmer">
      <div className={styles.card}>
        <MyShimmerEffectUI width={160} height={14} />
        <MyShimmerEffectUI width={80} height={12} />
        {[0, 1, 2, 3].map((i) => (
          <MyShimmerEffectUI key={`f${i}`} height={44} />
        ))}
        {[0, 1, 2].map((i) => (
          <MyShimmerEffectUI key={`l${i}`} height={12} />
        ))}
      </div>
      <InfoCardSkeleton />
      <InfoCardSkeleton />
      <InfoCardSkeleton />
    </div>
  );
}
