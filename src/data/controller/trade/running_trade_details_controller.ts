import { Controller } from '../../../core/di_service/controller';
import type { TradeDetailsRepo } from '../../repo/trade/trade_details_repo';

/** The state of the open trade. */
export class RunningTradeDetailsController extends Controller {
  readonly repo: TradeDetailsRepo;
  /** The uid of the trade on screen; the empty text until the screen hands it over. */
  tradeUid = '';

  constructor(repo: TradeDetailsRepo) {
    super();
    this.repo = repo;
  }

  /** Reloads the open trade without the loading placeholder. */
  async onLoading(): Promise<void> {}
}
