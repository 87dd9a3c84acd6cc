/*
 * Shows a trade's room and decides when it loads and how the device may rotate. The screen
 * compares its own route with the navigator's current one; being on top locks portrait and, the
 * first time, starts the load. `RoomBody` then picks the offline notice, the shimmer or the tabs
 * from the controller's flags. The open tab is also kept in the controller, not in this component.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useController } from '../../../../core/di_service/use_controller';
import { Nav } from '../../../../core/route/navigator';
import type { ScreenProps } from '../../../../core/route/route_definition';
import { useRouteScope } from '../../../../core/route/route_scope';
import { tr } from '../../../../core/utils/messages';
import type { RunningTradeDetailsController } from '../../../../data/controller/trade/running_trade_details_controller';
import { platform } from '../../../../platform/platform';
import { CustomAppBar } from '../../../components/app_bar/custom_app_bar';
import { NoDataOrInternetScreen } from '../../../components/no_data/no_data_or_internet_screen';
import { ChatWidget } from './chat/chat_widget';
import { ActionShimmer } from './widget/action_shimmer';
import { ActionWidget } from './widget/action_widget';
import { useTradeRoom } from './use_trade_room';
import styles from './trade_room.module.css';

/** One trade: its status and actions on one tab, its chat on the other. */
export function TradeDetailsScreen(_props: ScreenProps) {
  const scope = useRouteScope();
  const controller = useTradeRoom();
  // The return value is dropped because the call is here to subscribe to the navigator; without a
  // render on navigation, `onTop` below would go stale.
  useController(Nav);
  const onTop = Nav.current?.key === scope?.key;
  // A ref, not state: it has to outlive renders, and setting it needs no new render.
  const opened = useRef(false);

  // Portrait while a room is on top; a room below takes the lock back when it is shown again.
  useEffect(() => {
    if (onTop) void platform().orientation.lockPortrait();
  }, [onTop]);
  // Kept apart from the effect above, with no dependencies, so that the unlock runs when the room
  // is unmounted and not each time another page covers it.
  useEffect(
    () => () => {
      void platform().orientation.unlock();
    },
    [],
  );

  // The trade loads the first time its room is on top; shown again, the room is as it was left.
  useLayoutEffect(() => {
    if (!onTop || opened.current) return;
    // Set before the call, so later runs of the effect stop at the check above. If `onTop` goes
    // true, false, true, `initData` runs once.
    opened.current = true;
    void controller.initData();
  }, [onTop, controller]);

  return (
    <div className={styles.page}>
      <CustomAppBar title="Trade Details" isShowBackBtn isShowActionBtn bgColor="transparent" />
      <div className={styles.body}>
        <RoomBody controller={controller} />
      </div>
    </div>
  );
}

function RoomBody({ controller }: { controller: RunningTradeDetailsController }) {
  // Tested before `isLoading`, so the offline notice wins when both flags are set.
  if (controller.noInternet) {
    return (
      <NoDataOrInternetScreen
        isNoInternet
        imageHeightFactor={0.7}
        onRetry={() => {
          controller.changeNoInternetStatus();
          // Not awaited: the outcome reaches the screen through the controller's flags.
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
          const selected = controller.isActionTab === action;
          return (
            <button
              key={title}
              type="button"
              role="tab"
              aria-selected={selected}
              className={selected ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
              onClick={() => {
                // `changeTabBarMenu` is not told which tab was pressed, so a press on the tab
                // already open must not reach it.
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
