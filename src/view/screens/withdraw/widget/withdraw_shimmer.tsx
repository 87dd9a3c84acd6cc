/*
 * Stacks bars in the order of the withdrawal form: two tall blocks for the balance and limit
 * cards, a label and a box for each input, then the charge line and the submit button.
 */
import { MyShimmerEffectUI } from '../../../components/shimmer/my_shimmer_effect_ui';
import styles from '../withdraw_screen.module.css';

/** The withdrawal form's shape while its figures load. */
export function WithdrawShimmer() {
  return (
    <div className={styles.skeleton} aria-busy="true" data-testid="withdraw-shimmer">
      <MyShimmerEffectUI height={70} />
      <MyShimmerEffectUI height={110} />
      <MyShimmerEffectUI width={120} height={14} />
      <MyShimmerEffectUI height={46} />
      <MyShimmerEffectUI width={140} height={14} />
      <MyShimmerEffectUI height={46} />
      <MyShimmerEffectUI width={160} height={14} />
      <MyShimmerEffectUI height={56} />
    </div>
  );
}
