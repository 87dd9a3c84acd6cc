/*
 * Connects a controller obtained for this route to the shared funds history layout. The controller
 * supplies the records, the refresh and the index of the open card; a tap sends the card's index
 * back to it, and the next render compares that state with each card.
 */
import { useEffect } from 'react';
import { useRouteController } from '../../../core/di_service/use_route_controller';
import { folderPictureUrl } from '../../../core/helper/url_helper';
import type { ScreenProps } from '../../../core/route/route_definition';
import { DepositController } from '../../../data/controller/deposit/deposit_controller';
import { FundsHistoryBody } from '../../components/funds_card/funds_history_body';
import { DepositHistoryListItem } from './widget/deposit_history_list_item';

/** The user's deposits, with a TrxID search and a cryptocurrency filter. */
export function DepositHistoryScreen(_props: ScreenProps) {
  const controller = useRouteController(DepositController);

  useEffect(() => {
    void controller.initData();
  }, [controller]);

  // The item key joins the position to the id, so two records without ids still differ, as
  // 'deposit-0' and 'deposit-1'.
  return (
    <FundsHistoryBody
      title="Deposit History"
      controller={controller}
      testId="deposit-history"
      items={controller.depositList}
      itemKey={(record, index) => `${record.id ?? 'deposit'}-${index}`}
      onRefresh={() => controller.refresh()}
      renderCard={(record, index) => (
        <DepositHistoryListItem
          record={record}
          index={index}
          imageUrl={folderPictureUrl(controller.imagePath, record.crypto?.image)}
          expandIndex={controller.expandIndex}
          onToggle={(tapped) => controller.changeExpandIndex(tapped)}
        />
      )}
    />
  );
}
