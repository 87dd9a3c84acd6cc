/*
 * Shows the user's trades under two tabs with a search field above the list. One TradeController
 * holds the chosen tab, the search text and both lists; the screen keeps no state of its own and
 * draws whichever list the controller has selected. On mount it starts loading if the selected
 * list has not been started. Tab taps and typing go to the controller, and the back action is
 * given the dashboard as its next route.
 */
import { useEffect } from 'react';
import { useRouteController } from '../../../core/di_service/use_route_controller';
import { RouteHelper } from '../../../core/route/route';
import type { ScreenProps } from '../../../core/route/route_definition';
import { tr } from '../../../core/utils/messages';
import { TradeController } from '../../../data/controller/trade/trade_controller';
import { AnnotatedRegionWidget } from '../../components/app_bar/annotated_region_widget';
import { CustomAppBar } from '../../components/app_bar/custom_app_bar';
import { CustomBottomNav } from '../../components/bottom_nav/custom_bottom_nav';
import { CustomTextField } from '../../components/text_form_field/custom_text_field';
import { WillPopWidget } from '../../components/will_pop_widget/will_pop_widget';
import { CompleteTradeWidget } from './widget/complete_trade_widget';
import { RunningTradeWidget } from './widget/running_trade_widget';
import styles from './trade_screen.module.css';

/**
 * The running flag is compared with the controller's isRunningTab, so exactly one of the two tabs
 * is selected at a time.
 */
const TABS = [
  { running: true, label: 'Running Trades' },
  { running: false, label: 'Completed' },
] as const;

/** The fourth tab: the user's running and completed trades, searched by counterparty. */
export function TradeScreen(_props: ScreenProps) {
  const controller = useRouteController(TradeController);

  useEffect(() => {
    // A list that has already been started is left alone, so mounting the screen again on the same
    // controller does not trigger another first load. The promise is discarded with void because
    // an effect may return only a cleanup function.
    if (!controller.selectedTrades.isStarted) void controller.checkAndLoadData();
  }, [controller]);

  return (
    <WillPopWidget
      nextRoute={RouteHelper.dashboardScreen}
      child={
        <AnnotatedRegionWidget
          child={
            <div className={styles.page}>
              <CustomAppBar title="Trades" isShowBackBtn={false} isShowActionBtn />
              <div className={styles.body}>
                <div className={styles.tabs} role="tablist">
                  {TABS.map((tab) => {
                    // With isRunningTab false, "Running Trades" compares false with true and is
                    // unselected, while "Completed" compares false with false and is selected.
                    const selected = controller.isRunningTab === tab.running;
                    return (
                      <button
                        key={tab.label}
                        type="button"
                        role="tab"
                        aria-selected={selected}
                        className={styles.tab}
                        data-selected={selected}
                        onClick={() => {
                          // changeTabMenu is not told which tab was tapped, so the check here
                          // keeps a tap on the tab already shown from reaching it.
                          if (!selected) void controller.changeTabMenu();
                        }}
                      >
                        {tr(tab.label)}
                      </button>
                    );
                  })}
                </div>
                <div className={styles.search}>
                  <CustomTextField
                    hintText="Search"
                    controller={controller.searchController}
                    textInputType="emailAddress"
                    inputAction="next"
                    onChanged={() => controller.onSearchChanged()}
                  />
                </div>
                {controller.isRunningTab ? (
                  <RunningTradeWidget controller={controller} />
                ) : (
                  <CompleteTradeWidget controller={controller} />
                )}
              </div>
              <CustomBottomNav currentIndex={3} />
            </div>
          }
        />
      }
    />
  );
}
