/*
 * Renders a fixed placeholder with no props or state, marked aria-busy so assistive technology
 * knows content is pending; the six rows never change order, which makes their index a sufficient
 * key.
 */
import { LabelColumnShimmer } from '../../../components/shimmer/label_column_shimmer';
import { MyShimmerEffectUI } from '../../../components/shimmer/my_shimmer_effect_ui';
import styles from './profile_shimmer.module.css';

/** Skeleton of a profile: the picture, six labelled fields and a bar. */
export function ProfileShimmer() {
  return (
    <div className={styles.column} aria-busy="true" data-testid="profile-shimmer">
      <div className={styles.picture}>
        <MyShimmerEffectUI width={100} height={100} shape="circle" />
      </div>
      {Array.from({ length: 6 }, (_, index) => (
        <LabelColumnShimmer key={index} />
      ))}
      <MyShimmerEffectUI height={35} />
    </div>
  );
}
