import type { CSSProperties } from 'react';
import { tr } from '../../../core/utils/messages';
import styles from './text.module.css';

interface Props {
  text: string;
  textStyle?: CSSProperties;
}

/** A short one-line text in the caller's style, cut with an ellipsis. */
export function SmallText({ text, textStyle }: Props) {
  return (
    <span className={styles.small} style={textStyle}>
      {tr(text)}
    </span>
  );
}
