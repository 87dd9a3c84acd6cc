import styles from './shimmer.module.css';
import { MyShimmerEffectUI } from './my_shimmer_effect_ui';

/** Skeleton of a labelled field: a short label over a bordered full-width field. */
export function LabelColumnShimmer() {
  return (
    <div className={styles.labelColumn} aria-hidden="true">
      <MyShimmerEffectUI width={90} height={12} />
      <div className={styles.fieldFrame}>
        <MyShimmerEffectUI height={28} />
      </div>
    </div>
  );
}
