import { tr } from '../../../core/utils/messages';
import { BackArrowIcon } from './back_arrow_icon';
import styles from './custom_back_support_app_bar.module.css';

interface Props {
  title: string;
  onBackPress: () => void;
}

/** The title row of the sign-up and password-recovery screens: a round back control, centred title. */
export function CustomBackSupportAppBar({ title, onBackPress }: Props) {
  return (
    <header className={styles.bar}>
      <button type="button" className={styles.back} aria-label="Back" onClick={onBackPress}>
        <BackArrowIcon />
      </button>
      <h1 className={styles.title}>{tr(title)}</h1>
      <span aria-hidden="true" />
    </header>
  );
}
