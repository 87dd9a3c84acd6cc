import { MyColor } from '../../../core/utils/my_color';
import { tr } from '../../../core/utils/messages';
import { Spinner } from '../custom_loader/spinner';
import { CustomDivider } from '../divider/custom_divider';
import { CustomSvgPicture } from '../image/custom_svg_picture';
import styles from './menu_row.module.css';

interface Props {
  /** Packaged icon path, vector or raster. */
  image: string;
  label: string;
  showDivider?: boolean;
  press?: () => void;
  isLoading?: boolean;
  /** The label's colour; black when not given. */
  labelColor?: string;
}

/** One entry of the menu: a grey icon and its label; the whole row is the tap target. */
export function MenuRow({
  image,
  label,
  showDivider = true,
  press,
  isLoading = false,
  labelColor,
}: Props) {
  if (isLoading) {
    return (
      <div className={styles.loading}>
        <Spinner size={20} strokeWidth={2} />
      </div>
    );
  }
  // Raster icons are tinted the same way as vector ones: their shape masks the grey.
  return (
    <div>
      <button type="button" className={styles.row} onClick={() => press?.()}>
        <CustomSvgPicture image={image} width={20} height={20} color={MyColor.grey} />
        <span className={styles.label} style={labelColor ? { color: labelColor } : undefined}>
          {tr(label)}
        </span>
      </button>
      {showDivider && <CustomDivider spaceAbove={4} spaceBelow={4} />}
    </div>
  );
}
