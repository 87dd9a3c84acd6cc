/*
 * Repeats twenty card outlines inside a fragment, so they become direct children of the caller's
 * container. Each one carries its own `aria-busy` and test id, which means a lookup of
 * `wallet-shimmer` finds twenty elements. The class names come from the real card's stylesheet, so
 * edits there can change these shapes too.
 */
import { MyShimmerEffectUI } from '../../../components/shimmer/my_shimmer_effect_ui';
import styles from './wallet_list_widget.module.css';

/** Wallet-card shapes while the wallets load. */
export function WalletShimmer() {
  return (
    <>
      {Array.from({ length: 20 }, (_, i) => (
        <div key={i} className={styles.skeleton} aria-busy="true" data-testid="wallet-shimmer">
          <div className={styles.skeletonRow}>
            <div className={styles.skeletonStart}>
              <MyShimmerEffectUI width={40} height={40} shape="circle" />
              <div className={styles.skeletonStack}>
                <MyShimmerEffectUI width={90} height={12} />
                <MyShimmerEffectUI width={120} height={12} />
              </div>
            </div>
            <MyShimmerEffectUI width={70} height={12} />
          </div>
          <div className={styles.skeletonRow}>
            <MyShimmerEffectUI width={90} height={14} />
            <MyShimmerEffectUI width={140} height={22} />
          </div>
        </div>
      ))}
    </>
  );
}
