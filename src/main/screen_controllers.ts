import { registry } from '../core/di_service/registry';
import { SharedPreferences } from '../core/di_service/shared_preferences';
import { RouteHelper } from '../core/route/route';
import { ApiClient } from '../data/services/api_service';

/**
 * How each screen's controllers are made: one per opened route, from that route's argument.
 * Each entry loads with its screen's code, so start-up loads no screen's controller.
 */
const screenControllers: Readonly<Record<string, () => Promise<void>>> = {
  [RouteHelper.tradeDetailsScreen]: async () => {
    const [{ RunningTradeDetailsController }, { TradeDetailsRepo }] = await Promise.all([
      import('../data/controller/trade/running_trade_details_controller'),
      import('../data/repo/trade/trade_details_repo'),
    ]);
    registry.putRouteFactory(
      RunningTradeDetailsController,
      ({ argument }) =>
        new RunningTradeDetailsController(
          new TradeDetailsRepo(registry.find(ApiClient)),
          SharedPreferences.find(),
          typeof argument === 'string' ? argument : String(argument ?? ''),
        ),
    );
  },
};

/** Registers the controller factories of the route's screen (none for most routes yet). */
export async function registerScreenControllers(route: string): Promise<void> {
  await screenControllers[route]?.();
}
