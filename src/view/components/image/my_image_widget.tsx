import { useState } from 'react';
import { Spinner } from '../custom_loader/spinner';
import { ProfileWidget } from '../profile/profile_widget';
import styles from './my_image_widget.module.css';

export type ImageBoxFit = 'cover' | 'fitWidth';

interface Props {
  imageUrl: string;
  /** Px, or a CSS length such as "100%". */
  height?: number | string;
  width?: number | string;
  radius?: number;
  boxFit?: ImageBoxFit;
  /** Falls back to the service's default avatar instead of the picture icon. */
  isProfile?: boolean;
}

type LoadState = 'loading' | 'loaded' | 'failed';

function BrokenPictureIcon() {
  return (
    <svg className={styles.brokenIcon} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="currentColor"
        d="M19 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2Zm0 16H5V5h14v14Zm-5.04-6.71-2.75 3.54-1.96-2.36L6.5 17h11l-3.54-4.71Z"
      />
    </svg>
  );
}

function ImageBox({ imageUrl, height, width, radius = 0, boxFit = 'cover', isProfile }: Props) {
  // An empty address never fires load or error, so it counts as failed at once.
  const [state, setState] = useState<LoadState>(imageUrl ? 'loading' : 'failed');
  const side = Math.min(
    typeof width === 'number' ? width : Infinity,
    typeof height === 'number' ? height : Infinity,
  );
  const fit = boxFit === 'fitWidth' ? styles.fitWidth : styles.cover;

  return (
    <div
      className={styles.box}
      data-image-state={state}
      style={{ width, height, borderRadius: radius }}
    >
      {state !== 'failed' && (
        <img
          className={`${styles.picture} ${fit} ${state === 'loading' ? styles.pending : ''}`}
          src={imageUrl}
          alt=""
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
      {state === 'loading' && (
        <div className={styles.overlay}>
          <Spinner size={18} strokeWidth={2} />
        </div>
      )}
      {state === 'failed' &&
        (isProfile ? (
          <ProfileWidget isEdit={false} size={Number.isFinite(side) ? side : undefined} />
        ) : (
          <div className={styles.overlay}>
            <BrokenPictureIcon />
          </div>
        ))}
    </div>
  );
}

/** A network picture with a spinner while it loads and a fallback when it cannot be had. */
export function MyImageWidget(props: Props) {
  // A new address starts over from the loading form.
  return <ImageBox key={props.imageUrl} {...props} />;
}
