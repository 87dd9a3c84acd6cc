/*
 * Connects one paged list of trades to the scrolling view used by both tabs. Rows come from the
 * list, which also loads its next page when the end is reached, while the loading flag, refreshing
 * and the texts and colours of each row come from the controller. Row keys join the trade's id, or
 * its uid if there is no id, with the position: id 5 in the first row gives "5-0", so a trade
 * listed twice still has distinct keys.
 */
import type { PagedList } from '../../../../core/helper/paged_list';
import type { TradeController } from '../../../../data/controller/trade/trade_controller';
import type { TradeData } from '../../../../data/model/trade/TradeResponseModel';
import { NoDataOrInternetScreen } from '../../../components/no_data/no_data_or_internet_screen';
import { PagedListView } from '../../../components/paged_list/paged_list_view';
import { TradeShimmer } from '../../../components/shimmer/trade_shimmer';
import { TradeListItem } from './trade_list_item';
import styles from '../trade_screen.module.css';

interface Props {
  controller: TradeController;
  /**
   * Must be one of the lists held by the controller passed along with it, since loading and
   * refreshing go through that controller.
   */
  list: PagedList<TradeData, string>;
  testId: string;
}

/** One tab's trades: placeholder, no-data card, or rows paged as the user scrolls. */
export function TradeListView({ controller, list, testId }: Props) {
  // Calls openTrade as a method of the controller, so that "this" stays bound when a row invokes
  // the callback.
  const open = (trade: TradeData) => controller.openTrade(trade);
  return (
    <PagedListView<TradeData>
      items={list.items}
      itemKey={(trade, index) => `${trade.id ?? trade.uid}-${index}`}
      renderItem={(trade) => (
        <TradeListItem
          trade={trade}
          onOpen={open}
          look={{
            userImage: controller.getUserImage(trade),
            username: controller.getUsername(trade),
            trxType: controller.getTrxType(trade),
            gatewayImage: controller.getGatewayImage(trade),
            status: controller.getStatus(trade),
            statusColor: controller.getStatusColor(trade),
          }}
        />
      )}
      hasNext={list.hasNext}
      isLoading={controller.isLoading}
      placeholder={<TradeShimmer />}
      empty={<NoDataOrInternetScreen />}
      onEndReached={() => void list.loadNext()}
      onRefresh={() => controller.refresh()}
      estimatedRowHeight={150}
      className={styles.list}
      testId={testId}
    />
  );
}
