import { useState } from 'react';
import { SharedPreferences } from '../../../core/di_service/shared_preferences';
import { registry } from '../../../core/di_service/registry';
import { SharedPreferenceHelper } from '../../../core/helper/shared_preference_helper';
import { Nav } from '../../../core/route/navigator';
import { RouteHelper } from '../../../core/route/route';
import { tr } from '../../../core/utils/messages';
import { MyColor } from '../../../core/utils/my_color';
import { showExitDialog } from '../dialog/show_exit_dialog';
import { assetUrl } from '../image/asset_url';
import { BackArrowIcon } from './back_arrow_icon';
import styles from './custom_app_bar.module.css';

interface Props {
  title: string;
  isShowBackBtn?: boolean;
  /** Transparent on most screens. */
  bgColor?: string;
  /** Shows the notification bell. */
  isShowActionBtn?: boolean;
  /** The code screens after sign-in: back starts again from the login screen. */
  fromAuth?: boolean;
  /** Back asks whether to leave the app. */
  isShowExitDialog?: boolean;
}

const activeBell = 'assets/icons/active_notification.svg';
const inactiveBell = 'assets/icons/inactive_notification.svg';

function readUnreadFlag(): boolean {
  if (!registry.isRegistered(SharedPreferences)) return false;
  return SharedPreferences.find().getBool(SharedPreferenceHelper.hasNewNotificationKey) ?? false;
}

function goBack(fromAuth: boolean, isShowExitDialog: boolean): void {
  if (fromAuth) {
    void Nav.clear(RouteHelper.loginScreen);
  } else if (isShowExitDialog) {
    showExitDialog();
  } else if (Nav.previousRoute === RouteHelper.splashScreen || !Nav.canGoBack()) {
    // Reached straight from the splash screen (or alone on the stack): going back would leave
    // nothing to show, so the dashboard takes this screen's place.
    void Nav.replace(RouteHelper.dashboardScreen);
  } else {
    Nav.back();
  }
}

/** The top bar of most screens: back arrow, title and the unread-notification bell. */
export function CustomAppBar({
  title,
  isShowBackBtn = true,
  bgColor = 'transparent',
  isShowActionBtn = false,
  fromAuth = false,
  isShowExitDialog = false,
}: Props) {
  // Read once per bar: a push that arrives while the bar is shown appears on the next screen.
  const [hasNewNotification, setHasNewNotification] = useState(readUnreadFlag);
  const onBrand = bgColor.toUpperCase() === MyColor.primaryColor;

  const openNotifications = () => {
    // The list marks everything read, so the bell turns inactive on return without a re-read.
    void Nav.open(RouteHelper.notificationScreen).then(() => setHasNewNotification(false));
  };

  return (
    <header
      className={styles.bar}
      style={{ backgroundColor: bgColor }}
      data-on-brand={onBrand || undefined}
    >
      {isShowBackBtn && (
        <button
          type="button"
          className={styles.back}
          aria-label="Back"
          onClick={() => goBack(fromAuth, isShowExitDialog)}
        >
          <BackArrowIcon />
        </button>
      )}
      <h1 className={isShowBackBtn ? styles.title : styles.titleAlone}>{tr(title)}</h1>
      {isShowActionBtn && (
        <button
          type="button"
          className={styles.bell}
          aria-label="Notifications"
          data-unread={hasNewNotification}
          onClick={openNotifications}
        >
          <img
            src={assetUrl(hasNewNotification ? activeBell : inactiveBell)}
            alt=""
            width={24}
            height={24}
          />
        </button>
      )}
    </header>
  );
}
