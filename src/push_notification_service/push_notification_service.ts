import { SharedPreferences } from '../core/di_service/shared_preferences';
import { registry } from '../core/di_service/registry';
import { SharedPreferenceHelper } from '../core/helper/shared_preference_helper';
import { tradeUidOf } from '../core/helper/trade_uid';
import { Nav } from '../core/route/navigator';
import { RouteHelper } from '../core/route/route';
import { AppConfig } from '../core/utils/app_config';
import type { RunningTradeDetailsController } from '../data/controller/trade/running_trade_details_controller';
import { SplashRepo } from '../data/repo/splash/splash_repo';
import { ApiClient } from '../data/services/api_service';
import { platform } from '../platform/platform';
import type { NotificationChannel } from '../platform/push/local_notifier';
import type { PushMessage } from '../platform/push/push_messaging';

/** The Android channel every foreground notification goes to. */
export const highImportanceChannel: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 'high',
  lights: true,
  vibration: true,
};

const tradeRemarks = new Set(
  [
    'NEW_TRADE',
    'TRADE_CANCELED',
    'BUYER_PAID',
    'TRADE_REPORTED',
    'TRADE_COMPLETED',
    'TRADE_SETTLED',
  ].map((r) => r.toLowerCase()),
);
const tradeChatRemark = 'trade_chat';
const balanceRemarks = new Set(['bal_add', 'bal_sub']);
const depositRemark = 'deposit_complete';
const withdrawalRemarks = new Set(['withdraw_approve', 'withdraw_reject', 'withdraw_request']);

/**
 * Push set-up and what each push does: every push marks the bell unread; a foreground push shows
 * a local notification and reloads the open trade; a tapped notification opens what it names.
 */
export class PushNotificationService {
  static async setupInteractedMessage(): Promise<void> {
    const push = platform().pushMessaging;
    await push.initialize(AppConfig.push);
    await PushNotificationService._requestPermissions();
    try {
      await push.requestPermission();
    } catch {
      // Taps and foreground pushes are still worth listening to.
    }
    push.onMessageOpenedApp((message) => PushNotificationService.handleMessageOpenedApp(message));
    push.onMessage((message) => PushNotificationService.handleForegroundMessage(message));
    await PushNotificationService.enableIOSNotifications();
    await PushNotificationService.registerNotificationListeners();
  }

  /** Android's notification permission; the app goes on whatever the answer. */
  static async _requestPermissions(): Promise<void> {
    try {
      await platform().localNotifier.requestPermission();
    } catch {
      // Refused or not offered: pushes still arrive, only the local notifications stay hidden.
    }
  }

  /**
   * Foreground presentation is an Apple setting, which Capacitor reads from its configuration;
   * on Android a push in the foreground is shown by the notification handler instead.
   */
  static async enableIOSNotifications(): Promise<void> {}

  static async registerNotificationListeners(): Promise<void> {
    const { localNotifier, pushMessaging } = platform();
    await localNotifier.createChannel(highImportanceChannel);
    // A tapped local notification opens nothing: the push it came from was already handled.
    localNotifier.onTapped(() => {});
    pushMessaging.onMessage((message) =>
      PushNotificationService.showForegroundNotification(message),
    );
  }

  static isTrade(remark: string): boolean {
    return tradeRemarks.has(remark.toLowerCase());
  }

  /** Opens, over the current route, the screen a tapped push names. */
  static async checkAndRedirect(remark: string, value: string): Promise<void> {
    const apiClient = registry.put(ApiClient, () => new ApiClient());
    registry.put(SplashRepo, () => new SplashRepo(apiClient));
    const preferences = SharedPreferences.find();
    await preferences.setBool(SharedPreferenceHelper.hasNewNotificationKey, true);

    if (preferences.getBool(SharedPreferenceHelper.rememberMeKey) !== true) {
      void Nav.open(RouteHelper.loginScreen);
      return;
    }
    const kind = remark.toLowerCase();
    const tradeUid = tradeUidOf(value);
    if (balanceRemarks.has(kind)) {
      void Nav.open(RouteHelper.transactionScreen);
    } else if (kind === depositRemark) {
      void Nav.open(RouteHelper.depositHistoryScreen);
    } else if (withdrawalRemarks.has(kind)) {
      void Nav.open(RouteHelper.withdrawHistoryScreen);
    } else if (
      (PushNotificationService.isTrade(kind) || kind === tradeChatRemark) &&
      tradeUid !== ''
    ) {
      void Nav.open(RouteHelper.tradeDetailsScreen, tradeUid);
    } else {
      void Nav.open(RouteHelper.loginScreen);
    }
  }

  /** Every foreground push marks the bell; a trade or chat push reloads the trade on screen. */
  static async handleForegroundMessage(message: PushMessage): Promise<void> {
    const remark = remarkOf(message);
    if (remark === null) return;
    try {
      await SharedPreferences.find().setBool(SharedPreferenceHelper.hasNewNotificationKey, true);
      const kind = remark.toLowerCase();
      if (!PushNotificationService.isTrade(kind) && kind !== tradeChatRemark) return;
      // Only a trade already on screen reloads; a push never makes a trade controller.
      const openTrade = await openTradeController();
      if (openTrade) await openTrade.onLoading();
    } catch {
      console.warn('A foreground push could not be handled');
    }
  }

  /**
   * Shows a foreground push with a notification part as a local notification, unless it is chat
   * of the trade that is on screen (that chat reloads in place).
   */
  static async showForegroundNotification(message: PushMessage): Promise<void> {
    const remark = remarkOf(message);
    if (remark?.toLowerCase() === tradeChatRemark) {
      const openTrade = await openTradeController();
      const clickValue = message.data.click_value;
      if (
        openTrade &&
        typeof clickValue === 'string' &&
        tradeUidOf(clickValue) === openTrade.tradeNumber
      ) {
        return;
      }
    }
    const notification = message.notification;
    if (!notification || notification.android === undefined || notification.android === null) {
      return;
    }
    try {
      await platform().localNotifier.show({
        id: notificationId(),
        title: notification.title ?? '',
        body: notification.body ?? '',
        channelId: highImportanceChannel.id,
      });
    } catch {
      console.warn('A foreground push could not be shown');
    }
  }

  /** The notification of a push tapped while the app was in the background. */
  static async handleMessageOpenedApp(message: PushMessage): Promise<void> {
    const remark = remarkOf(message);
    if (remark === null) return;
    const clickValue = message.data.click_value;
    try {
      await PushNotificationService.checkAndRedirect(
        remark,
        typeof clickValue === 'string' ? clickValue : '',
      );
    } catch {
      console.warn('A tapped push could not be followed');
    }
  }
}

function remarkOf(message: PushMessage): string | null {
  const remark = message.data.remark;
  return typeof remark === 'string' ? remark : null;
}

/** The controller of the room on top, only while a trade room is the current route. */
async function openTradeController(): Promise<RunningTradeDetailsController | undefined> {
  const room = Nav.current;
  if (room?.name !== RouteHelper.tradeDetailsScreen) return undefined;
  // The room's code is its screen's; it is loaded already whenever the room is showing.
  const { RunningTradeDetailsController } =
    await import('../data/controller/trade/running_trade_details_controller');
  if (Nav.current !== room) return undefined;
  return registry.peekInRoute(RunningTradeDetailsController, room.key);
}

/** A per-message id that fits Android's 32-bit notification ids. */
function notificationId(): number {
  return Math.floor(Math.random() * 0x7fffffff);
}
