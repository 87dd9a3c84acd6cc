/*
 * Draws twenty fixed placeholder rows, each with a 36-pixel circle, two stacked bars and a second
 * circle. The index can serve as the key because the rows never reorder, and `aria-busy` on the
 * wrapper marks the whole block as loading.
 */
import { MyShimmerEffectUI } from '../../../../components/shimmer/my_shimmer_effect_ui';
import styles from '../wallet_address_screen.module.css';

/** Address-row shapes while page 1 loads. */
export function WalletAddressShimmer() {
  return (
    <div aria-busy="true" data-testid="address-shimmer">
      {Array.from({ length: 20 }, (_, i) => (
        <div key={i} className={styles.skeletonRow}>
          <MyShimmerEffectUI width={36} height={36} shape="circle" />
          <div className={styles.skeletonStack}>
            <MyShimmerEffectUI height={12} />
            <MyShimmerEffectUI width={120} height={10} />
          </div>
          <MyShimmerEffectUI width={36} height={36} shape="circle" />
        </div>
      ))}
    </div>
  );
}
