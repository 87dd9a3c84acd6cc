/*
 * Hosts a trade room whose controller can be shared by several rooms stacked in the navigator. The
 * room on top claims the controller for its own trade, and a covered room leaves its body empty
 * until it is on top again. The body then chooses between the offline screen, a loading
 * placeholder and the two tabs. Closing a room makes the controller forget that trade and releases
 * the orientation lock.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { SharedPreferences } from '../../../../../core/di_service/shared_preferences';
import { useController, useRegister } from '../../../../../core/di_service/use_controller';
import { Nav } from '../../../../../core/route/navigator';
import type { ScreenProps } from '../../../../../core/route/route_definition';
import { useRouteArgument, useRouteScope } from '../../../../../core/route/route_scope';
import { tr } from '../../../../../core/utils/messages';
import { RunningTradeDetailsController } from '../../../../../data/controller/trade/running_trade_details_controller';
import { TradeDetailsRepo } from '../../../../../data/repo/trade/trade_details_repo';
import { ApiClient } from '../../../../../data/services/api_service';
import { platform } from '../../../../../platform/platform';
import { CustomAppBar } from '../../../../components/app_bar/custom_app_bar';
import { NoDataOrInternetScreen } from '../../../../components/no_data/no_data_or_internet_screen';
import { ChatWidget } from './chat/chat_widget';
import { ActionShimmer } from './widget/action_shimmer';
import { ActionWidget } from './widget/action_widget';
import styles from './trade_room.module.css';

/** One trade: its status and actions on one tab, its chat on the other. */
export function TradeDetailsScreen(_props: ScreenProps) {
  const argument = useRouteArgument<unknown>();
  // Normalises the route argument to a string: 42 becomes '42', and null or undefined becomes ''.
  // The comparison with tradeNumber below is strict and relies on this.
  const uid = typeof argument === 'string' ? argument : String(argument ?? '');
  const scope = useRouteScope();
  const apiClient = useRegister(ApiClient, () => new ApiClient());
  const repo = useRegister(TradeDetailsRepo, () => new TradeDetailsRepo(apiClient));
  const controller = useController(
    useRegister(
      RunningTradeDetailsController,
      () => new RunningTradeDetailsController(repo, SharedPreferences.find()),
    ),
  );
  // Called for the subscription alone: a navigation change redraws this screen, and onTop is
  // worked out afresh. Without it a covered room would not notice that it is on top again.
  useController(Nav);
  const onTop = Nav.current?.key === scope?.key;
  const opened = useRef(false);

  // Portrait while a room is on top; a room below takes the lock back when it is shown again.
  useEffect(() => {
    if (onTop) void platform().orientation.lockPortrait();
  }, [onTop]);
  useEffect(
    () => () => {
      // Kept apart from the locking effect so that it runs only on unmount. As that effect's
      // cleanup, it would also unlock whenever another screen covers this one.
      void platform().orientation.unlock();
    },
    [],
  );

  // Each room shows its own trade: opening loads it, coming back to the top brings back its
  // state from before another room was opened over it.
  useLayoutEffect(() => {
    if (!onTop) return;
    // The second argument is true on the room's first entry and false on later ones. The ref is
    // set after the call, so a return to the top does not count as an opening.
    controller.enterRoom(uid, !opened.current);
    opened.current = true;
  }, [onTop, uid, controller]);

  // Also runs with the old uid if the argument changes, so a trade that is no longer shown is not
  // kept.
  useEffect(() => () => controller.forgetTrade(uid), [controller, uid]);

  // If room '9' opens over room '7', tradeNumber becomes '9' and room '7' draws no body, so it
  // never shows the other trade's data.
  const mine = controller.tradeNumber === uid;
  return (
    <div className={styles.page}>
      <CustomAppBar title="Trade Details" isShowBackBtn isShowActionBtn bgColor="transparent" />
      <div className={styles.body}>{mine && <RoomBody controller={controller} />}</div>
    </div>
  );
}

function RoomBody({ controller }: { controller: RunningTradeDetailsController }) {
  // Tested before isLoading, so the retry screen wins when both flags are set.
  if (controller.noInternet) {
    return (
      <NoDataOrInternetScreen
        isNoInternet
        imageHeightFactor={0.7}
        onRetry={() => {
          // The offline status is changed before loading starts again; otherwise the retry screen
          // could keep covering the loading placeholder.
          controller.changeNoInternetStatus();
          void controller.initData();
        }}
      />
    );
  }
  if (controller.isLoading) return <ActionShimmer />;
  const tabs: { title: string; action: boolean }[] = [
    { title: 'Action', action: true },
    { title: 'Chat', action: false },
  ];
  return (
    <>
      <div className={styles.tabs} role="tablist">
        {tabs.map(({ title, action }) => {
          // With isActionTab true, 'Action' compares true with true and is selected, while 'Chat'
          // compares true with false and is not.
          const selected = controller.isActionTab === action;
          return (
            <button
              key={title}
              type="button"
              role="tab"
              aria-selected={selected}
              className={selected ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
              onClick={() => {
                // changeTabBarMenu is not told which tab to show, so the guard keeps a tap on the
                // selected tab from asking for a change.
                if (!selected) controller.changeTabBarMenu();
              }}
            >
              {tr(title)}
            </button>
          );
        })}
      </div>
      <div className={styles.tabBody}>
        {controller.isActionTab ? <ActionWidget /> : <ChatWidget />}
      </div>
    </>
  );
}
