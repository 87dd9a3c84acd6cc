import { useRouteController } from '../../../../core/di_service/use_route_controller';
import { RunningTradeDetailsController } from '../../../../data/controller/trade/running_trade_details_controller';

/** The controller of this room's own trade, re-rendering the caller on each change. */
export function useTradeRoom(): RunningTradeDetailsController {
  return useRouteController(RunningTradeDetailsController);
}
