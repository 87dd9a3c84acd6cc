import { beforeEach, describe, expect, it, vi } from 'vitest';
import { init } from '../main/di_service';
import { registerScreenControllers } from '../main/screen_controllers';
import { registry } from '../core/di_service/registry';
import { SharedPreferenceHelper as Keys } from '../core/helper/shared_preference_helper';
import { Nav } from '../core/route/navigator';
import { RouteHelper } from '../core/route/route';
import { AppConfig } from '../core/utils/app_config';
import { RunningTradeDetailsController } from '../data/controller/trade/running_trade_details_controller';
import { ApiClient } from '../data/services/api_service';
import { setPlatform } from '../platform/platform';
import { memoryPlatform, type MemoryPlatform } from '../platform/memory_platform';
import type { PushMessage } from '../platform/push/push_messaging';
import { checkDeliveredNotifications } from './background_message_handler';
import { highImportanceChannel, PushNotificationService } from './push_notification_service';

let device: MemoryPlatform;

beforeEach(async () => {
  device = memoryPlatform();
  setPlatform(device);
  Nav.reset();
  // The registry is emptied before `init` fills it; the other way round, registrations such as the
  // `ApiClient` that tests look up would be lost.
  registry.reset();
  await init();
  // These two entries are the base of the stack, so a redirect shows up as a third one.
  void Nav.clear(RouteHelper.splashScreen);
  void Nav.open(RouteHelper.dashboardScreen);
});

const names = () => Nav.stack.map((entry) => entry.name);
const top = () => Nav.stack[Nav.stack.length - 1];
const unread = () => device.preferences.getBool(Keys.hasNewNotificationKey);
const remember = (value: boolean) => device.preferences.setBool(Keys.rememberMeKey, value);

/** The trade screen as it stands once opened: its route on top with its own controller. */
async function showTrade(uid: string): Promise<RunningTradeDetailsController> {
  void Nav.open(RouteHelper.tradeDetailsScreen, uid);
  await registerScreenControllers(RouteHelper.tradeDetailsScreen);
  return registry.findInRoute(RunningTradeDetailsController, top());
}

/**
 * The empty `android` object matters, because a notification whose `android` part is missing or
 * null produces no local notice.
 */
const withNotification = (data: Record<string, unknown>): PushMessage => ({
  data,
  notification: { title: 'Quidora', body: 'Something happened', android: {} },
});

describe('setupInteractedMessage', () => {
  it('joins the project, asks for permission, creates the channel and listens', async () => {
    await PushNotificationService.setupInteractedMessage();

    expect(device.pushMessaging.initializedWith).toEqual(AppConfig.push);
    expect(device.localNotifier.permissionRequests).toBe(1);
    expect(device.pushMessaging.permissionRequests).toBe(1);
    expect(device.localNotifier.channels).toEqual([
      {
        id: 'high_importance_channel',
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications.',
        importance: 'high',
        lights: true,
        vibration: true,
      },
    ]);
    // The foreground handler and the notification handler each hear every foreground push.
    expect(device.pushMessaging.listenerCount).toEqual({ received: 2, opened: 1 });
  });

  it.each(['localNotifier', 'pushMessaging'] as const)(
    'still listens when the %s permission request fails',
    async (client) => {
      // Only one of the two clients refuses in each case. Neither refusal may stop the set-up
      // before the channel exists and the listeners are attached.
      vi.spyOn(device[client], 'requestPermission').mockRejectedValue(new Error('refused'));

      await PushNotificationService.setupInteractedMessage();

      expect(device.pushMessaging.listenerCount).toEqual({ received: 2, opened: 1 });
      expect(device.localNotifier.channels).toHaveLength(1);
    },
  );

  it('a tapped local notification opens nothing', async () => {
    await PushNotificationService.setupInteractedMessage();
    // The stack is compared as a whole, so a tap that opened, closed or replaced a route would be
    // noticed.
    const before = names();

    device.localNotifier.tap(7);

    expect(names()).toEqual(before);
  });
});

describe('isTrade', () => {
  // Case is ignored but the whole text must match: `new_trade` counts, while a trailing space or
  // an extra `S` does not. `TRADE_CHAT` is outside this group even though it also opens the trade
  // screen, so code that handles both has to test for it separately.
  it.each([
    ['NEW_TRADE', true],
    ['TRADE_CANCELED', true],
    ['BUYER_PAID', true],
    ['TRADE_REPORTED', true],
    ['TRADE_COMPLETED', true],
    ['TRADE_SETTLED', true],
    ['new_trade', true],
    ['Trade_Settled', true],
    ['TRADE_CHAT', false],
    ['BAL_ADD', false],
    ['NEW_TRADE ', false],
    ['NEW_TRADES', false],
    ['', false],
  ])('%j → %j', (remark, expected) => {
    expect(PushNotificationService.isTrade(remark)).toBe(expected);
  });
});

// A screen other than login needs a remembered user and a known remark, and trade and chat remarks
// also need a value that is not empty. For example, `bal_sub` with `T1` opens the transactions and
// drops the value, whereas `NEW_TRADE` with an empty value ends at login.
describe('checkAndRedirect', () => {
  const trade = RouteHelper.tradeDetailsScreen;
  const login = RouteHelper.loginScreen;
  // [remark, value, remembered (undefined: never stored), route opened, its argument]
  it.each([
    ['BAL_ADD', '', true, RouteHelper.transactionScreen, undefined],
    ['bal_sub', 'T1', true, RouteHelper.transactionScreen, undefined],
    ['DEPOSIT_COMPLETE', '', true, RouteHelper.depositHistoryScreen, undefined],
    ['Deposit_Complete', 'T1', true, RouteHelper.depositHistoryScreen, undefined],
    ['WITHDRAW_APPROVE', '', true, RouteHelper.withdrawHistoryScreen, undefined],
    ['withdraw_reject', '', true, RouteHelper.withdrawHistoryScreen, undefined],
    ['WITHDRAW_REQUEST', 'T1', true, RouteHelper.withdrawHistoryScreen, undefined],
    ['NEW_TRADE', 'T1', true, trade, 'T1'],
    ['trade_canceled', 'T2', true, trade, 'T2'],
    ['BUYER_PAID', 'T3', true, trade, 'T3'],
    ['TRADE_REPORTED', 'T4', true, trade, 'T4'],
    ['Trade_Completed', 'T5', true, trade, 'T5'],
    ['TRADE_SETTLED', 'T6', true, trade, 'T6'],
    ['TRADE_CHAT', 'T7', true, trade, 'T7'],
    ['trade_chat', 'T8', true, trade, 'T8'],
    ['NEW_TRADE', '', true, login, undefined],
    ['TRADE_CHAT', '', true, login, undefined],
    ['SOMETHING_ELSE', 'T1', true, login, undefined],
    ['', 'T1', true, login, undefined],
    ['BAL_ADD', '', false, login, undefined],
    ['TRADE_CHAT', 'T1', false, login, undefined],
    ['DEPOSIT_COMPLETE', '', undefined, login, undefined],
    ['NEW_TRADE', 'T1', undefined, login, undefined],
  ])(
    '%j with value %j, remembered %j, opens %j (%j) over the current route',
    async (remark, value, remembered, route, argument) => {
      // Undefined leaves the key unwritten, so a user with no stored choice is tested apart from
      // one who stored false; both end at login.
      if (remembered !== undefined) await remember(remembered);

      await PushNotificationService.checkAndRedirect(remark, value);

      // Comparing the full stack proves that the route was opened on top and that nothing beneath
      // it was replaced.
      expect(names()).toEqual([RouteHelper.splashScreen, RouteHelper.dashboardScreen, route]);
      expect(top().argument).toBe(argument);
      // The mark is expected in every row, including those that end at login.
      expect(unread()).toBe(true);
    },
  );

  // The uid becomes one path segment later; a query or fragment must not ride along with it.
  it.each([
    ['T1?page=2', 'T1'],
    ['T1#chat', 'T1'],
    ['T1?a#b', 'T1'],
    ['T1/../../api', 'T1/../../api'],
    ['?page=2', undefined],
    ['#x', undefined],
  ])('click value %j opens the trade %j', async (value, uid) => {
    // With the user remembered and a trade remark given, a login screen can only come from the
    // value. `T1?a#b` is cut at the first mark to `T1`, while `?page=2` is cut to nothing and
    // counts as having no uid.
    await remember(true);

    await PushNotificationService.checkAndRedirect('NEW_TRADE', value);

    expect(top().name).toBe(
      uid === undefined ? RouteHelper.loginScreen : RouteHelper.tradeDetailsScreen,
    );
    expect(top().argument).toBe(uid);
  });

  it('registers the gateway when start-up did not, and keeps the one it did', async () => {
    const gateway = registry.find(ApiClient);
    await PushNotificationService.checkAndRedirect('BAL_ADD', '');
    // `toBe` compares identity, so replacing the gateway with an equal new one would fail here.
    expect(registry.find(ApiClient)).toBe(gateway);

    registry.reset();
    await init();
    // Only the gateway is taken out; whatever else `init` registered stays available to the
    // redirect.
    registry.delete(ApiClient);
    await PushNotificationService.checkAndRedirect('BAL_ADD', '');
    expect(registry.isRegistered(ApiClient)).toBe(true);
  });
});

describe('tapped notification', () => {
  beforeEach(async () => {
    // Without this, every tap would lead to login and the choice of screen could not be seen. The
    // hook runs after the file-level one, so it writes to the new device.
    await remember(true);
    await PushNotificationService.setupInteractedMessage();
  });

  // A click value that is not a string is treated as absent, not converted: 42 yields no uid, so
  // `NEW_TRADE` goes to login although the user is remembered.
  it.each<[string, PushMessage, string, unknown]>([
    [
      'a chat push',
      { data: { remark: 'TRADE_CHAT', click_value: 'U1' } },
      RouteHelper.tradeDetailsScreen,
      'U1',
    ],
    ['a balance push', { data: { remark: 'BAL_ADD' } }, RouteHelper.transactionScreen, undefined],
    [
      'a trade push with a number value',
      { data: { remark: 'NEW_TRADE', click_value: 42 } },
      RouteHelper.loginScreen,
      undefined,
    ],
  ])('%s opens its screen', async (_name, message, route, argument) => {
    // `tap` waits for what the listeners return, so the handler's promise has to cover the
    // navigation for the checks below to see it.
    await device.pushMessaging.tap(message);

    expect(top().name).toBe(route);
    expect(top().argument).toBe(argument);
  });

  it.each<[string, PushMessage]>([
    ['no remark', { data: { click_value: 'U1' } }],
    ['a remark that is not a text', { data: { remark: 7, click_value: 'U1' } }],
  ])('a push with %s is ignored', async (_name, message) => {
    await device.pushMessaging.tap(message);

    expect(names()).toEqual([RouteHelper.splashScreen, RouteHelper.dashboardScreen]);
    // Null rather than false shows that the push was dropped before the mark was touched.
    expect(unread()).toBeNull();
  });
});

describe('foreground push', () => {
  beforeEach(async () => {
    await PushNotificationService.setupInteractedMessage();
  });

  type Place = 'dashboard' | 'trade U1' | 'over trade U1' | 'trade route, no controller';
  async function goTo(place: Place): Promise<RunningTradeDetailsController | null> {
    if (place === 'dashboard') return null;
    if (place === 'trade route, no controller') {
      void Nav.open(RouteHelper.tradeDetailsScreen, 'U1');
      return null;
    }
    const controller = await showTrade('U1');
    if (place === 'over trade U1') void Nav.open(RouteHelper.notificationScreen);
    return controller;
  }

  // [where, remark, notification part, click_value, local notification shown, trade reloaded]
  it.each<
    [
      Place,
      string | undefined,
      'full' | 'none' | 'no android' | 'android null',
      string | undefined,
      boolean,
      boolean,
    ]
  >([
    ['trade U1', 'TRADE_CHAT', 'full', 'U1', false, true],
    ['trade U1', 'trade_chat', 'full', 'U1', false, true],
    ['trade U1', 'TRADE_CHAT', 'full', 'U1?x=1', false, true],
    ['trade U1', 'TRADE_CHAT', 'full', 'U2', true, true],
    ['trade U1', 'TRADE_CHAT', 'full', undefined, true, true],
    ['over trade U1', 'TRADE_CHAT', 'full', 'U1', true, false],
    ['dashboard', 'TRADE_CHAT', 'full', 'U1', true, false],
    ['trade route, no controller', 'TRADE_CHAT', 'full', 'U1', true, false],
    ['trade U1', 'NEW_TRADE', 'full', 'U1', true, true],
    ['trade U1', 'buyer_paid', 'full', 'U9', true, true],
    ['trade U1', 'BAL_ADD', 'full', undefined, true, false],
    ['dashboard', 'BAL_ADD', 'full', undefined, true, false],
    ['dashboard', 'NEW_TRADE', 'none', 'U1', false, false],
    ['trade U1', 'NEW_TRADE', 'none', 'U1', false, true],
    ['dashboard', 'DEPOSIT_COMPLETE', 'no android', undefined, false, false],
    ['dashboard', 'WITHDRAW_REJECT', 'android null', undefined, false, false],
    ['dashboard', undefined, 'full', undefined, true, false],
  ])(
    'on %s, %j with notification %s and click value %j: shown %j, reloaded %j',
    async (place, remark, part, clickValue, shown, reloaded) => {
      const controller = await goTo(place);
      const onLoading = controller ? vi.spyOn(controller, 'onLoading') : null;
      const data: Record<string, unknown> = {};
      if (remark !== undefined) data.remark = remark;
      if (clickValue !== undefined) data.click_value = clickValue;
      const notification =
        part === 'full'
          ? { title: 'T', body: 'B', android: {} }
          : part === 'no android'
            ? { title: 'T', body: 'B' }
            : part === 'android null'
              ? { title: 'T', body: 'B', android: null }
              : null;

      await device.pushMessaging.receive({ data, notification });

      expect(device.localNotifier.shown).toHaveLength(shown ? 1 : 0);
      expect(onLoading?.mock.calls.length ?? 0).toBe(reloaded ? 1 : 0);
      // A push never brings a trade controller into being.
      if (!controller) {
        expect(registry.peekInRoute(RunningTradeDetailsController, top().key)).toBeUndefined();
      }
      expect(unread()).toBe(remark === undefined ? null : true);
    },
  );

  it('shows the push title and body on the high-importance channel', async () => {
    await device.pushMessaging.receive({
      data: { remark: 'BAL_ADD' },
      notification: { title: 'Balance added', body: '0.5 BTC reached your wallet', android: {} },
    });

    expect(device.localNotifier.shown).toEqual([
      {
        id: expect.any(Number),
        title: 'Balance added',
        body: '0.5 BTC reached your wallet',
        channelId: highImportanceChannel.id,
      },
    ]);
    const { id } = device.localNotifier.shown[0];
    // The upper bound is 2147483647, the largest signed 32-bit integer, because a notice id must
    // fit in 32 bits.
    expect(Number.isInteger(id) && id >= 0 && id <= 0x7fffffff).toBe(true);
  });

  it('a failing reload or display neither throws nor loses the unread mark', async () => {
    const controller = await showTrade('U1');
    vi.spyOn(controller, 'onLoading').mockRejectedValue(new Error('offline'));
    vi.spyOn(device.localNotifier, 'show').mockRejectedValue(new Error('denied'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});

    await expect(
      device.pushMessaging.receive(withNotification({ remark: 'NEW_TRADE', click_value: 'U1' })),
    ).resolves.toBeUndefined();

    expect(unread()).toBe(true);
    expect(warn).toHaveBeenCalledTimes(2);
    // The log names no field of the push.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('U1');
    warn.mockRestore();
  });
});

describe('the unread mark', () => {
  beforeEach(async () => {
    await PushNotificationService.setupInteractedMessage();
  });

  // Each arrival is a function because the table is built before any hook runs, when `device` is
  // still unassigned; the body reads it only once the test is under way.
  it.each<[string, () => Promise<void>]>([
    [
      'a foreground push',
      () => device.pushMessaging.receive(withNotification({ remark: 'BAL_ADD' })),
    ],
    [
      'a foreground push without a notification part',
      () => device.pushMessaging.receive({ data: { remark: 'NEW_TRADE' } }),
    ],
    [
      'a tapped push of a remembered user',
      async () => {
        // This row and the next differ in whether the user is remembered, which changes the screen
        // opened but not the mark.
        await remember(true);
        await device.pushMessaging.tap({ data: { remark: 'TRADE_CHAT', click_value: 'U1' } });
      },
    ],
    [
      'a tapped push of a user who is not remembered',
      () => device.pushMessaging.tap({ data: { remark: 'BAL_ADD' } }),
    ],
    [
      'a tapped push with an unknown remark',
      () => device.pushMessaging.tap({ data: { remark: 'HELLO' } }),
    ],
    [
      'a push found in the tray',
      async () => {
        // The flag is good for one read, and the check on the next line uses it.
        device.pushMessaging.delivered = true;
        await checkDeliveredNotifications();
      },
    ],
  ])('is set by %s', async (_name, arrive) => {
    // Starting from a stored false, a true at the end can only come from the arrival.
    await device.preferences.setBool(Keys.hasNewNotificationKey, false);

    await arrive();

    expect(unread()).toBe(true);
  });

  it('is left alone when the tray holds nothing new', async () => {
    // A stored value is needed to show that the check writes nothing: a mark set by mistake would
    // turn this false into true.
    await device.preferences.setBool(Keys.hasNewNotificationKey, false);
    device.pushMessaging.delivered = false;

    await checkDeliveredNotifications();

    expect(unread()).toBe(false);
  });
});
