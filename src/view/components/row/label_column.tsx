/*
 * Stacks a translated label over whatever control the caller passes, and boxes that control to a
 * set height when asked to.
 */
import type { ReactNode } from 'react';
import { tr } from '../../../core/utils/messages';
import styles from './label_column.module.css';

interface Props {
  label: string;
  /**
   * Rendered as given: `tr` is applied to the label alone, so text inside the child is the
   * caller's to translate.
   */
  child: ReactNode;
  hasFixedHeight?: boolean;
  /** Px; used when `hasFixedHeight`. */
  height?: number;
}

/** A one-line label above the control it names. */
export function LabelColumn({ label, child, hasFixedHeight = false, height = 45 }: Props) {
  return (
    <div className={styles.labelColumn}>
      <p className={styles.label}>{tr(label)}</p>
      {hasFixedHeight ? (
        <div className={styles.fixed} style={{ height }}>
          {child}
        </div>
      ) : (
        child
      )}
    </div>
  );
}
