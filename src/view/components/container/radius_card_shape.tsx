import type { ReactNode } from 'react';
import { MyColor } from '../../../core/utils/my_color';
import styles from './container.module.css';

interface Props {
  /** Inner spacing in px (or a CSS shorthand). */
  padding?: number | string;
  /** Outer spacing in px (or a CSS shorthand). */
  margin?: number | string;
  radius?: number;
  color?: string;
  hasBorder?: boolean;
  child: ReactNode;
}

/** A rounded card; bordered cards centre their content, plain ones keep it at the bottom start. */
export function RadiusCardShape({
  padding = 15,
  margin = 0,
  radius = 8,
  color = MyColor.white,
  hasBorder = false,
  child,
}: Props) {
  return (
    <div
      className={`${styles.card} ${hasBorder ? styles.bordered : styles.plain}`}
      style={{ padding, margin, borderRadius: radius, backgroundColor: color }}
    >
      {child}
    </div>
  );
}
