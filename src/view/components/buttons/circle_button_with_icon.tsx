import type { ReactNode } from 'react';
import { CircleImageWidget } from '../image/circle_image_widget';
import { CustomSvgPicture } from '../image/custom_svg_picture';
import { CloseMark } from './close_mark';
import styles from './buttons.module.css';

interface Props {
  press?: () => void;
  isIcon?: boolean;
  /** Drawn when `isIcon` and not `isSvg`; the close mark when absent. */
  icon?: ReactNode;
  isSvg?: boolean;
  /** The vector icon (`isIcon` with `isSvg`) or the picture (not `isIcon`). */
  image?: string;
  isAsset?: boolean;
  bgColor?: string;
  padding?: number;
  borderColor?: string;
  iconColor?: string;
  iconSize?: number;
  /** Outer size of the picture form. */
  size?: number;
  imageSize?: number;
}

/** A round tap target holding an icon, or a round picture in a ring. */
export function CircleButtonWithIcon({
  press,
  isIcon = false,
  icon,
  isSvg = false,
  image = '',
  isAsset = false,
  bgColor = 'transparent',
  padding = 0,
  borderColor = 'var(--color-light-grey)',
  iconColor = 'var(--color-white)',
  iconSize = 20,
  size = 40,
  imageSize = 20,
}: Props) {
  const frame = { background: bgColor, borderColor, padding };
  if (isIcon) {
    return (
      <button
        type="button"
        className={styles.circle}
        style={frame}
        data-form="icon"
        onClick={() => press?.()}
      >
        {isSvg ? (
          <CustomSvgPicture image={image} width={iconSize} height={iconSize} color={iconColor} />
        ) : (
          <span
            className={styles.iconSlot}
            style={{ width: iconSize, height: iconSize, color: iconColor, fontSize: iconSize }}
          >
            {icon ?? <CloseMark size={iconSize} />}
          </span>
        )}
      </button>
    );
  }
  return (
    <button
      type="button"
      className={styles.circle}
      style={{ ...frame, width: size, height: size }}
      data-form="picture"
      onClick={() => press?.()}
    >
      <CircleImageWidget image={image} width={imageSize} height={imageSize} isAsset={isAsset} />
    </button>
  );
}
