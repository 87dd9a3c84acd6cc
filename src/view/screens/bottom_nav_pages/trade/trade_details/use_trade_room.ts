import { registry } from '../../../../../core/di_service/registry';
import { useController } from '../../../../../core/di_service/use_controller';
import { RunningTradeDetailsController } from '../../../../../data/controller/trade/running_trade_details_controller';

/** The room's one controller, re-rendering the caller on each change. */
export function useTradeRoom(): RunningTradeDetailsController {
  return useController(registry.find(RunningTradeDetailsController));
}
