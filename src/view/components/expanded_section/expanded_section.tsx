import { useEffect, useState, type ReactNode } from 'react';
import styles from './expanded_section.module.css';

interface Props {
  child: ReactNode;
  expand: boolean;
  /** A section that is open when first drawn grows open, rather than appearing at full height. */
  animateOnMount?: boolean;
}

/** A section that opens to its child's height and closes to nothing, over 500 ms. */
export function ExpandedSection({ child, expand, animateOnMount = false }: Props) {
  const [drawn, setDrawn] = useState(!animateOnMount);

  useEffect(() => {
    if (drawn) return;
    // Two frames: the closed section is painted once, so opening it is a change to animate.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setDrawn(true));
    });
    return () => cancelAnimationFrame(frame);
  }, [drawn]);

  const open = expand && drawn;
  return (
    <div
      className={`${styles.section} ${open ? styles.open : ''}`}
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
