import { tr } from '../../../core/utils/messages';
import { platform } from '../../../platform/platform';
import { RoundedBorderContainer } from '../buttons/rounded_border_container';
import { NoDataWidget } from './no_data_widget';
import { NoInternetAnimation } from './no_internet_animation';
import styles from './no_data_or_internet_screen.module.css';

interface Props {
  isNoInternet?: boolean;
  /** Share of the screen height given to the animation. */
  imageHeightFactor?: number;
  /** The screen's reload; called with true only when the device is connected at the tap. */
  onRetry?: (connected: true) => void;
  /** Accepted from callers but not shown: every empty list shows the same card. */
  title?: string;
  subTitle?: string;
  image?: string;
}

/** What a screen shows in place of its content when its list is empty or the device is offline. */
export function NoDataOrInternetScreen({
  isNoInternet = false,
  imageHeightFactor = 0.5,
  onRetry,
}: Props) {
  if (!isNoInternet) return <NoDataWidget text="No Data Found" />;

  const retry = async () => {
    const connected = await platform()
      .connectivity.isConnected()
      .catch(() => false);
    if (connected) onRetry?.(true);
  };

  return (
    <div className={styles.list} data-testid="no-internet">
      <div className={styles.animationBox} style={{ height: `${imageHeightFactor * 100}vh` }}>
        <NoInternetAnimation />
      </div>
      <p className={styles.message}>{tr('No internet connection')}</p>
      <button type="button" className={styles.retry} onClick={() => void retry()}>
        <RoundedBorderContainer />
      </button>
    </div>
  );
}
