import styles from './shimmer.module.css';

export type ShimmerShape = 'rectangle' | 'circle';

interface Props {
  /** Px; absent (or infinite) fills the parent's width. */
  width?: number;
  height: number;
  shape?: ShimmerShape;
}

/** One shimmering placeholder box; every skeleton of the app is built from these. */
export function MyShimmerEffectUI({ width, height, shape = 'rectangle' }: Props) {
  const fills = width === undefined || !Number.isFinite(width);
  const classes = [styles.box, shape === 'circle' ? styles.circle : styles.rectangle];
  if (fills) classes.push(styles.fill);
  return (
    <span
      aria-hidden="true"
      data-shimmer={shape}
      className={classes.join(' ')}
      style={{ width: fills ? undefined : width, height }}
    />
  );
}
