/*
 * Shows a picture in a circle in one of two ways. A packaged asset is drawn directly as a single
 * image, while a network address goes to NetworkCircle, which lays the picture over the
 * placeholder and tracks whether it is loading, loaded or failed.
 */
import { useState } from 'react';
import { assetUrl } from './asset_url';
import styles from './circle_image_widget.module.css';

const PLACEHOLDER = 'assets/images/place_holder.png';

interface Props {
  /** A packaged asset path when `isAsset`, else a network address. */
  image: string;
  width: number;
  height: number;
  isAsset?: boolean;
}

function NetworkCircle({ image, width, height }: Props) {
  const [loaded, setLoaded] = useState(false);
  // An empty address counts as failed from the start, so no picture element is created for it.
  const [failed, setFailed] = useState(!image);
  return (
    <span
      className={styles.circle}
      style={{ width, height }}
      data-image-state={failed ? 'failed' : loaded ? 'loaded' : 'loading'}
    >
      <img className={styles.layer} src={assetUrl(PLACEHOLDER)} alt="" />
      {!failed && (
        <img
          className={`${styles.layer} ${styles.fadeIn} ${loaded ? styles.shown : ''}`}
          src={image}
          alt=""
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
        />
      )}
    </span>
  );
}

/** A picture clipped to a circle; a network picture fades in over the placeholder. */
export function CircleImageWidget(props: Props) {
  const { image, width, height, isAsset = false } = props;
  if (isAsset) {
    return (
      <span className={styles.circle} style={{ width, height }} data-image-state="loaded">
        <img className={styles.layer} src={assetUrl(image)} alt="" />
      </span>
    );
  }
  // Keying by address remounts the circle for a new picture; otherwise an earlier failure would
  // keep hiding it.
  return <NetworkCircle key={image} {...props} />;
}
