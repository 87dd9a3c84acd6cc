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
    const [room, chat, download, { TradeDetailsRepo }] = await Promise.all([
      import('../data/controller/trade/running_trade_details_controller'),
      import('../data/controller/trade/trade_chat_controller'),
      import('../data/controller/trade/chat_attachment_download'),
      import('../data/repo/trade/trade_details_repo'),
    ]);
    const { RunningTradeDetailsController } = room;
    registry.putRouteFactory(
      RunningTradeDetailsController,
      ({ argument }) =>
        new RunningTradeDetailsController(
          new TradeDetailsRepo(registry.find(ApiClient)),
          SharedPreferences.find(),
          typeof argument === 'string' ? argument : String(argument ?? ''),
        ),
    );
    // The chat's message and the attachment downloads belong to the same room's trade.
    registry.putRouteFactory(
      chat.TradeChatController,
      (route) =>
        new chat.TradeChatController(registry.findInRoute(RunningTradeDetailsController, route)),
    );
    registry.putRouteFactory(
      download.ChatAttachmentDownload,
      (route) =>
        new download.ChatAttachmentDownload(
          registry.findInRoute(RunningTradeDetailsController, route).repo,
        ),
    );
  },
};

/** Registers the controller factories of the route's screen (none for most routes yet). */
export async function registerScreenControllers(route: string): Promise<void> {
  await screenControllers[route]?.();
}
