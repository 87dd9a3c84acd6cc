/*
 * Stacks a header over a body, both passed through `tr`, with optional inline styles for each.
 */
import type { CSSProperties } from 'react';
import { tr } from '../../../core/utils/messages';
import styles from './text.module.css';

interface Props {
  header: string;
  /**
   * Applied inline on top of the class styles, so the caller overrides just the properties it
   * sets; `bodyStyle` works likewise.
   */
  headerStyle?: CSSProperties;
  body: string;
  bodyStyle?: CSSProperties;
}

/** Two stacked one-line texts, a header over its body. */
export function CardColumn({ header, headerStyle, body, bodyStyle }: Props) {
  return (
    <div className={styles.cardColumn}>
      <p className={`${styles.cardLine} ${styles.cardHeader}`} style={headerStyle}>
        {tr(header)}
      </p>
      <p className={`${styles.cardLine} ${styles.cardBody}`} style={bodyStyle}>
        {tr(body)}
      </p>
    </div>
  );
}
