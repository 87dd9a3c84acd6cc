import { useRouteController } from '../../../../../core/di_service/use_route_controller';
import { TradeChatController } from '../../../../../data/controller/trade/trade_chat_controller';

/** The message being written in this room's chat, re-rendering the caller on each change. */
export function useTradeChat(): TradeChatController {
  return useRouteController(TradeChatController);
}
