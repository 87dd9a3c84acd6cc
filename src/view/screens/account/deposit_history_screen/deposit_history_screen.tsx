/*
 * Wires the deposit controller to its repository and API client, starts the first load on mount,
 * and leaves the list layout to FundsHistoryBody. The controller also keeps the expanded index, so
 * a tap on a card goes up to it and returns as a prop.
 */
import { useEffect } from 'react';
import { folderPictureUrl } from '../../../../core/helper/url_helper';
import { useController, useRegister } from '../../../../core/di_service/use_controller';
import type { ScreenProps } from '../../../../core/route/route_definition';
import { DepositController } from '../../../../data/controller/deposit/deposit_controller';
import { DepositRepo } from '../../../../data/repo/deposit/deposit_repo';
import { ApiClient } from '../../../../data/services/api_service';
import { FundsHistoryBody } from '../../../components/funds_card/funds_history_body';
import { DepositHistoryListItem } from './widget/deposit_history_list_item';

/** The user's deposits, with a TrxID search and a cryptocurrency filter. */
export function DepositHistoryScreen(_props: ScreenProps) {
  // Order matters: each factory uses the object registered just before it.
  const apiClient = useRegister(ApiClient, () => new ApiClient());
  const repo = useRegister(DepositRepo, () => new DepositRepo(apiClient));
  const controller = useController(
    useRegister(DepositController, () => new DepositController(repo)),
  );

  useEffect(() => {
    void controller.initData();
  }, [controller]);

  // Keys join id and position, so repeated or missing ids stay unique: id 7 at position 0 gives
  // "7-0", and no id at position 3 gives "deposit-3".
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
