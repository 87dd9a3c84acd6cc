/*
 * Draws one row of the notification list: an icon badge beside the message and its formatted day.
 */
import { DateConverter } from '../../../../core/helper/date_converter';
import { MyColor } from '../../../../core/utils/my_color';
import type { NotificationData } from '../../../../data/model/notification/NotificationResponseModel';
import { CustomSvgPicture } from '../../../components/image/custom_svg_picture';
import styles from './notification_list_item.module.css';

interface Props {
  /**
   * Its message and date may both be missing; the row is drawn all the same.
   */
  notification: NotificationData;
}

/** One past notification: its text as the service wrote it, and the day it was sent. */
export function NotificationListItem({ notification }: Props) {
  // React inserts the message as text, so tags in it appear literally and are not rendered. A
  // missing date is passed on as '0', which the screen's test expects to come out as "--".
  return (
    <div className={styles.card} data-testid="notification-row">
      <div className={styles.badge}>
        <CustomSvgPicture
          image="assets/icons/menu_notification_icon.svg"
          width={20}
          height={20}
          color={MyColor.primaryColor}
        />
      </div>
      <div className={styles.texts}>
        <p className={styles.title}>{notification.message ?? ''}</p>
        <p className={styles.date}>
          {DateConverter.isoStringToLocalFormattedDateOnly(notification.created_at ?? '0')}
        </p>
      </div>
    </div>
  );
}
