import { Spinner } from '../custom_loader/spinner';
import { assetUrl } from '../image/asset_url';
import styles from './buttons.module.css';

interface Props {
  /** Shown as given: the caller translates it. */
  text: string;
  press?: () => void;
  /** Leading picture, a packaged asset path. */
  icon?: string;
  isLoading?: boolean;
}

/** The outlined sign-in button (Google, LinkedIn); busy while its sign-in runs. */
export function CustomOutlinedBtn({ text, press, icon, isLoading = false }: Props) {
  return (
    <button
      type="button"
      className={styles.outlined}
      disabled={isLoading}
      aria-busy={isLoading || undefined}
      onClick={() => {
        if (!isLoading) press?.();
      }}
    >
      {isLoading ? (
        <Spinner size={20} strokeWidth={2} />
      ) : (
        <>
          {icon && <img className={styles.outlinedIcon} src={assetUrl(icon)} alt="" />}
          <span>{text}</span>
        </>
      )}
    </button>
  );
}
