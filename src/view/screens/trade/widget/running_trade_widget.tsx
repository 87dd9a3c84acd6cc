/*
 * Binds the shared trade list view to the controller's running trades, leaving paging, row looks
 * and refreshing to that view.
 */
import type { TradeController } from '../../../../data/controller/trade/trade_controller';
import { TradeListView } from './trade_list_view';

interface Props {
  controller: TradeController;
}

/** The "Running Trades" tab. */
export function RunningTradeWidget({ controller }: Props) {
  return (
    <TradeListView
      controller={controller}
      list={controller.runningTrades}
      testId="running-trade-list"
    />
  );
}
