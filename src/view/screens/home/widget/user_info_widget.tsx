/*
 * Draws the top row of the home screen from the controller's user and notification state. The
 * picture opens the profile, the bell opens the notifications. After the bell's navigation promise
 * resolves, the controller is told to update its unread mark, which in turn selects the bell's
 * icon and its data-unread attribute.
 */
import { Nav } from '../../../../core/route/navigator';
import { RouteHelper } from '../../../../core/route/route';
import type { HomeController } from '../../../../data/controller/home/home_controller';
import { assetUrl } from '../../../components/image/asset_url';
import { MyImageWidget } from '../../../components/image/my_image_widget';
import styles from './home_widgets.module.css';

/** The brand-coloured header: the user's picture, name and country, and the bell. */
export function UserInfoWidget({ controller }: { controller: HomeController }) {
  const openNotifications = () => {
    // changeNewNotification waits for the promise that Nav.open returns, so the bell keeps its
    // present state until then. Called directly after open, it would change the mark too early; if
    // the promise rejects, it does not run.
    void Nav.open(RouteHelper.notificationScreen).then(() => controller.changeNewNotification());
  };
  // Missing names fall back to an empty string, so both spans exist before the user's data is
  // there. The bell's image has an empty alt because the button's aria-label already names it.
  return (
    <div className={styles.userInfo}>
      <button
        type="button"
        className={styles.avatar}
        aria-label="Profile"
        onClick={() => void Nav.open(RouteHelper.profileScreen)}
      >
        <MyImageWidget
          imageUrl={controller.getImage()}
          width={35}
          height={35}
          radius={18}
          isProfile
        />
      </button>
      <div className={styles.who}>
        <span className={styles.username} data-testid="home-username">
          {controller.user.username ?? ''}
        </span>
        <span className={styles.country} data-testid="home-country">
          {controller.user.country_name ?? ''}
        </span>
      </div>
      <button
        type="button"
        className={styles.bell}
        aria-label="Notifications"
        data-unread={controller.hasNewNotification}
        onClick={openNotifications}
      >
        <img
          src={assetUrl(
            controller.hasNewNotification
              ? 'assets/icons/active_notification.svg'
              : 'assets/icons/inactive_notification.svg',
          )}
          alt=""
          width={22}
          height={22}
        />
      </button>
    </div>
  );
}
