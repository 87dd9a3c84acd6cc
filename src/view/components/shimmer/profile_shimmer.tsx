/*
 * Lays out a fixed column of shimmer shapes in place of the profile form, with plain empty blocks
 * as the vertical gaps.
 */
import { LabelColumnShimmer } from './label_column_shimmer';
import { MyShimmerEffectUI } from './my_shimmer_effect_ui';
import styles from './shimmer.module.css';

/** The profile's placeholder: the picture, six labelled fields and the button. */
export function ProfileShimmer() {
  // Each of the six fields brings its own 12 px gap below, so the last one is already spaced from
  // the button.
  return (
    <div className={styles.profile} data-testid="profile-shimmer" aria-busy="true">
      <div style={{ height: 12 }} />
      <div className={styles.profilePicture}>
        <MyShimmerEffectUI width={100} height={100} shape="circle" />
      </div>
      <div style={{ height: 12 }} />
      {Array.from({ length: 6 }, (_, index) => (
        <div key={index}>
          <LabelColumnShimmer />
          <div style={{ height: 12 }} />
        </div>
      ))}
      <MyShimmerEffectUI height={35} />
      <div style={{ height: 20 }} />
    </div>
  );
}
