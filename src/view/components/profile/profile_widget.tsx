import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { AppConfig } from '../../../core/utils/app_config';
import type { PickedFile } from '../../../platform/file_picker/file_picker';
import { CircleImageWidget } from '../image/circle_image_widget';
import styles from './profile_widget.module.css';

const DEFAULT_AVATAR = 'assets/images/avatar.png';
const PACKAGED_PROFILE = 'assets/images/profile.png';

interface Props {
  /** Address of the user's picture; used only while editing. */
  imagePath?: string;
  /** Runs on a tap on the picture while editing. */
  onClicked?: () => void;
  isEdit?: boolean;
  /** Diameter in px. */
  size?: number;
  /** Receives the picture chosen through the badge, for the next profile update. */
  onImagePicked?: (file: File) => void;
  /**
   * Asks the device's picker instead of the page's file input; its answer (none when the user
   * cancelled) goes to `onPicked`.
   */
  pickImage?: () => Promise<PickedFile | null>;
  onPicked?: (file: PickedFile) => void;
}

interface Picked {
  preview: string;
}

function AddPhotoIcon() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="currentColor"
        d="M3 4V1h2v3h3v2H5v3H3V6H0V4h3Zm3 6V7h3V4h7l1.83 2H21a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V10h3Zm7 9a5 5 0 1 0 0-10 5 5 0 0 0 0 10Zm-3.2-5a3.2 3.2 0 1 0 6.4 0 3.2 3.2 0 0 0-6.4 0Z"
      />
    </svg>
  );
}

/** The round profile picture; while editing, a badge lets the user pick a new one. */
export function ProfileWidget({
  imagePath = '',
  onClicked,
  isEdit = false,
  size = 100,
  onImagePicked,
  pickImage,
  onPicked: onDevicePicked,
}: Props) {
  const [picked, setPicked] = useState<Picked | null>(null);
  const picker = useRef<HTMLInputElement>(null);

  // The preview address holds the file in memory; let it go when replaced or unmounted.
  useEffect(() => {
    if (!picked) return;
    return () => URL.revokeObjectURL(picked.preview);
  }, [picked]);

  if (!isEdit) {
    return (
      <span className={styles.wrap} style={{ width: size, height: size }}>
        <CircleImageWidget
          image={`${AppConfig.serviceBaseUrl}${DEFAULT_AVATAR}`}
          width={size}
          height={size}
        />
      </span>
    );
  }

  const onPicked = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // Choosing the same file again must still report a change.
    event.target.value = '';
    if (!file) return;
    setPicked({ preview: URL.createObjectURL(file) });
    onImagePicked?.(file);
  };

  const openPicker = async () => {
    if (!pickImage) {
      picker.current?.click();
      return;
    }
    const file = await pickImage();
    if (!file) return;
    setPicked({ preview: URL.createObjectURL(file.blob) });
    onDevicePicked?.(file);
  };

  const picture = picked ? (
    <CircleImageWidget image={picked.preview} width={size} height={size} isAsset />
  ) : imagePath.includes('http') ? (
    <CircleImageWidget image={imagePath} width={size} height={size} />
  ) : (
    <CircleImageWidget image={PACKAGED_PROFILE} width={size} height={size} isAsset />
  );

  return (
    <span className={styles.wrap} style={{ width: size, height: size }}>
      <button type="button" className={styles.tapArea} onClick={() => onClicked?.()}>
        {picture}
      </button>
      <button
        type="button"
        className={styles.badge}
        aria-label="Choose a picture"
        onClick={() => void openPicker()}
      >
        <AddPhotoIcon />
      </button>
      <input
        ref={picker}
        className={styles.picker}
        type="file"
        accept="image/*"
        tabIndex={-1}
        aria-hidden="true"
        data-testid="gallery-picker"
        onChange={onPicked}
      />
    </span>
  );
}
