/*
 * Draws the offline picture as one inline SVG without props, state or timers, so its movement has
 * to come from the stylesheet classes on the arcs, dot and badge.
 */
import styles from './no_internet_animation.module.css';

/** The looping "no connection" picture: a signal that climbs and fails, with a red cross. */
export function NoInternetAnimation() {
  // The arcs are centred on x = 100, above the dot: the widest runs from 28 to 172, the narrowest
  // from 72 to 128. Moving one shape means shifting the others with it.
  return (
    <svg
      className={styles.animation}
      viewBox="0 0 200 180"
      preserveAspectRatio="xMidYMid meet"
      role="img"
      aria-hidden="true"
      data-testid="no-internet-animation"
    >
      <ellipse cx="100" cy="166" rx="62" ry="6" fill="#efefef" />
      <path className={`${styles.arc} ${styles.arc3}`} d="M28 82 a102 102 0 0 1 144 0" />
      <path className={`${styles.arc} ${styles.arc2}`} d="M50 106 a70 70 0 0 1 100 0" />
      <path className={`${styles.arc} ${styles.arc1}`} d="M72 130 a38 38 0 0 1 56 0" />
      <circle className={styles.dot} cx="100" cy="150" r="9" />
      <g className={styles.badge}>
        <circle cx="150" cy="140" r="22" fill="var(--color-red)" />
        <path
          d="M141 131 L159 149 M159 131 L141 149"
          stroke="#ffffff"
          strokeWidth="6"
          strokeLinecap="round"
        />
      </g>
    </svg>
  );
}
