/*
 * Draws a still outline of the advertisement form, block for block in the form's order, so the
 * content does not jump when the real fields take its place.
 */
import { LabelColumnShimmer } from '../../../../components/shimmer/label_column_shimmer';
import { MyShimmerEffectUI } from '../../../../components/shimmer/my_shimmer_effect_ui';
import styles from '../../form/advertisement_form.module.css';

/** Skeleton of the advertisement form: label-and-field blocks laid out like it, and the button. */
export function NewAdvertisementShimmer() {
  // One element serves four rows; React elements are immutable descriptions, so reusing it is
  // fine.
  const pair = (
    <div className={styles.pair}>
      <LabelColumnShimmer />
      <LabelColumnShimmer />
    </div>
  );
  return (
    <div className={styles.scroller} aria-busy="true" data-testid="new-advertisement-shimmer">
      <div className={styles.form}>
        {pair}
        {pair}
        {pair}
        <LabelColumnShimmer />
        {pair}
        <LabelColumnShimmer />
        <LabelColumnShimmer />
        <LabelColumnShimmer />
        <MyShimmerEffectUI height={52} />
      </div>
    </div>
  );
}
