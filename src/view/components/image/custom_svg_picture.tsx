import type { CSSProperties } from 'react';
import { assetUrl } from './asset_url';
import { cssUrl } from './css_url';

interface Props {
  /** Packaged asset path, e.g. "assets/icons/file_.svg". */
  image: string;
  height: number;
  width: number;
  /** Paints every drawn pixel of the icon; absent keeps the icon's own colours. */
  color?: string;
}

/** A packaged vector icon at a given size, optionally tinted. */
export function CustomSvgPicture({ image, height, width, color }: Props) {
  const address = assetUrl(image);
  if (!color) {
    return (
      <img
        src={address}
        alt=""
        width={width}
        height={height}
        style={{ display: 'block', flex: 'none', objectFit: 'contain' }}
      />
    );
  }
  // The icon's shape masks a plain fill, so the tint covers exactly what the icon draws.
  const mask = `${cssUrl(address)} center / contain no-repeat`;
  const style: CSSProperties = {
    display: 'block',
    flex: 'none',
    width,
    height,
    backgroundColor: color,
    mask,
    WebkitMask: mask,
  };
  return <span role="presentation" data-icon={image} style={style} />;
}
