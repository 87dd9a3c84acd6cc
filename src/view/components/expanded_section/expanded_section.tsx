import type { ReactNode } from 'react';
import styles from './expanded_section.module.css';

interface Props {
  child: ReactNode;
  expand: boolean;
}

/** A section that opens to its child's height and closes to nothing, over 500 ms. */
export function ExpandedSection({ child, expand }: Props) {
  return (
    <div
      className={`${styles.section} ${expand ? styles.open : ''}`}
      data-expanded={expand}
      aria-hidden={!expand}
      inert={!expand}
    >
      <div className={styles.clip}>
        <div className={styles.child}>{child}</div>
      </div>
    </div>
  );
}
