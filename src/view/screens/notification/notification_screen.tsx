/*
 * Loads the notifications page by page and clears the unread flag as a separate step, so neither
 * waits for the other. The controller owns the items, the paging and the loading flag; the screen
 * only passes them to the list view and sends its scroll and refresh events back.
 */
import { useEffect } from 'react';
import { useRouteController } from '../../../core/di_service/use_route_controller';
import type { ScreenProps } from '../../../core/route/route_definition';
import { AnnotatedWidget } from '../../../core/utils/annotated_region_widget';
import { MyColor } from '../../../core/utils/my_color';
import { NotificationsController } from '../../../data/controller/notification/notifications_controller';
import { CustomAppBar } from '../../components/app_bar/custom_app_bar';
import { NoDataOrInternetScreen } from '../../components/no_data/no_data_or_internet_screen';
import { PagedListView } from '../../components/paged_list/paged_list_view';
import { NotificationListItem } from './widget/notification_list_item';
import { NotificationShimmer } from './widget/notification_shimmer';
import styles from './notification_screen.module.css';

/** The user's past notifications; opening the list marks them all read. */
export function NotificationScreen(_props: ScreenProps) {
  const controller = useRouteController(NotificationsController);

  useEffect(() => {
    // The same initData call also fetches later pages when the end is reached, so running this
    // effect again on a started list could ask for another page. The guard limits it to the first
    // load.
    if (controller.list.isStarted) return;
    void controller.initData();
    // Read as soon as the list is shown, whether or not its first page arrives.
    void controller.clearActiveNotificationInfo().catch(() => undefined);
  }, [controller]);

  // Rows are keyed by position, so they need no id from the service. The empty view is fixed to
  // the no-data form, which therefore also appears when the first page fails to load.
  return (
    <AnnotatedWidget
      statusBarColor={MyColor.transparent}
      statusBarIconBrightness="dark"
      child={
        <div className={styles.page}>
          <CustomAppBar title="My Notifications" />
          <PagedListView
            items={controller.notificationList}
            itemKey={(_, index) => index}
            renderItem={(item) => <NotificationListItem notification={item} />}
            hasNext={controller.hasNext()}
            isLoading={controller.isLoading}
            onEndReached={() => void controller.initData()}
            onRefresh={() => controller.refresh()}
            placeholder={<NotificationShimmer />}
            empty={<NoDataOrInternetScreen isNoInternet={false} />}
            estimatedRowHeight={76}
            className={styles.list}
            testId="notification-list"
          />
        </div>
      }
    />
  );
}
