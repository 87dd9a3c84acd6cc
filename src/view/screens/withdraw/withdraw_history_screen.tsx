/*
 * Shows the withdrawal requests across cryptocurrencies by handing a controller and a card builder
 * to `FundsHistoryBody`. That shared body receives the controller itself, and this screen supplies
 * only what is specific to withdrawals: the title, items, keys, refresh action and card contents.
 * Which card is open is kept in the controller, not in component state, so toggling goes through
 * `changeExpandIndex`.
 */
import { useEffect } from 'react';
import { useRouteController } from '../../../core/di_service/use_route_controller';
import { folderPictureUrl } from '../../../core/helper/url_helper';
import type { ScreenProps } from '../../../core/route/route_definition';
import { tr } from '../../../core/utils/messages';
import { WithdrawHistoryController } from '../../../data/controller/withdraw/withdraw_history_controller';
import {
  feedbackText,
  historyStatusLook,
  WithdrawalStatus,
} from '../../../data/model/withdraw/withdrawal_status';
import { FundsHistoryBody } from '../../components/funds_card/funds_history_body';
import { FundsListCard } from '../../components/funds_card/funds_list_card';
import { FundsNoteRow } from '../../components/funds_card/funds_note_row';
import { CustomRow } from '../../components/row/custom_row';

/** The user's withdrawal requests, with a TrxID search and a cryptocurrency filter. */
export function WithdrawHistoryScreen(_props: ScreenProps) {
  const controller = useRouteController(WithdrawHistoryController);

  useEffect(() => {
    void controller.initData();
  }, [controller]);

  // Keys join id and position, so duplicate or missing ids do not collide. The refresh is wrapped
  // in an arrow function so that `refresh` keeps its `this`.
  return (
    <FundsHistoryBody
      title="Withdrawals"
      controller={controller}
      testId="withdraw-history"
      items={controller.withdrawList}
      itemKey={(record, index) => `${record.id ?? 'withdrawal'}-${index}`}
      onRefresh={() => controller.refresh()}
      renderCard={(record, index) => {
        // Taken from each record, since neighbouring rows may belong to different coins.
        const code = record.crypto?.code ?? '';
        const status = historyStatusLook(record.status);
        // Compared on the raw status, not the displayed text, so rewording or translating the
        // label cannot hide the note.
        const rejected = record.status === WithdrawalStatus.rejected;
        // "After Charge" prints the record's `payable` as delivered; nothing is subtracted here. A
        // missing amount shows as `0.0`, whereas a missing charge or payable leaves just the coin
        // code.
        return (
          <FundsListCard
            imageUrl={folderPictureUrl(controller.imagePath, record.crypto?.image)}
            amountText={`${record.amount ?? '0.0'} ${code}`}
            trx={record.trx ?? ''}
            expanded={controller.expandIndex === index}
            onToggle={() => controller.changeExpandIndex(index)}
          >
            <CustomRow firstText="Charge" lastText={`${record.charge ?? ''} ${code}`} />
            <CustomRow firstText="After Charge" lastText={`${record.payable ?? ''} ${code}`} />
            <CustomRow
              firstText="Wallet Address"
              hasChild
              child={<span data-testid="row-value">{record.wallet_address ?? ''}</span>}
            />
            <CustomRow
              firstText="Status"
              lastText={status.text}
              isStatus
              statusColor={status.color}
              showDivider={rejected}
            />
            {rejected && (
              <FundsNoteRow
                label="About"
                text={feedbackText(record.admin_feedback) ?? tr('No feedback found')}
              />
            )}
          </FundsListCard>
        );
      }}
    />
  );
}
