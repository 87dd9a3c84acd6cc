import { MyShimmerEffectUI } from '../../../components/shimmer/my_shimmer_effect_ui';
import styles from './privacy_policy_shimmer.module.css';

const BLOCK_COUNT = 15;

/** The policy page's placeholder: 15 blocks, each a short bar above a full-width block. */
export function PrivacyPolicyShimmer() {
  return (
    <div className={styles.list} aria-busy="true" data-testid="privacy-shimmer">
      {Array.from({ length: BLOCK_COUNT }, (_, i) => (
        <div key={i} className={styles.block}>
          <MyShimmerEffectUI width={120} height={14} />
          <MyShimmerEffectUI height={56} />
        </div>
      ))}
    </div>
  );
}
