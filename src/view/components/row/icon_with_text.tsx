import type { ReactNode } from 'react';
import { MyColor } from '../../../core/utils/my_color';
import { tr } from '../../../core/utils/messages';
import { CustomSvgPicture } from '../image/custom_svg_picture';
import styles from './icon_with_text.module.css';

interface Props {
  /** An inline icon drawn in `currentColor`; used when no `svgImage` is given. */
  icon?: ReactNode;
  /** Packaged vector icon path; wins over `icon`. */
  svgImage?: string;
  text: string;
  /** Text size in px. */
  size?: number;
  color?: string;
}

/** A small icon followed by a short text. */
export function IconWithText({ icon, svgImage, text, size = 13, color = MyColor.grey }: Props) {
  const iconSize = size + 4;
  return (
    <span className={styles.iconWithText}>
      {svgImage ? (
        <CustomSvgPicture image={svgImage} width={iconSize} height={iconSize} color={color} />
      ) : icon != null ? (
        <span className={styles.icon} style={{ width: iconSize, height: iconSize, color }}>
          {icon}
        </span>
      ) : null}
      <span className={styles.text} style={{ fontSize: size }}>
        {tr(text)}
      </span>
    </span>
  );
}
