/*
 * Binds the shared trade list view to the controller's completed trades, leaving paging, row looks
 * and refreshing to that view.
 */
import type { TradeController } from '../../../../data/controller/trade/trade_controller';
import { TradeListView } from './trade_list_view';

interface Props {
  controller: TradeController;
}

/** The "Completed" tab. */
export function CompleteTradeWidget({ controller }: Props) {
  return (
    <TradeListView
      controller={controller}
      list={controller.completedTrades}
      testId="completed-trade-list"
    />
  );
}
