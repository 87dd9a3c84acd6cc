/*
 * Lists the earlier withdrawals of the cryptocurrency named by the route argument, page by page,
 * as cards that unfold. The controller owns the records, paging flags and coin code, while the
 * screen itself keeps only which card is open. `PagedListView` decides between placeholder, empty
 * page and rows, and asks for the next page when its end is reached. Each row is built from its
 * record, with the status look and the feedback text coming from shared helpers.
 */
import { useEffect, useState } from 'react';
import { useRouteController } from '../../../core/di_service/use_route_controller';
import { DateConverter } from '../../../core/helper/date_converter';
import { NONE_EXPANDED, nextExpandIndex } from '../../../core/helper/expand_index';
import { tr } from '../../../core/utils/messages';
import type { ScreenProps } from '../../../core/route/route_definition';
import { RouteHelper } from '../../../core/route/route';
import { useRouteArgument } from '../../../core/route/route_scope';
import { PreviousWithdrawController } from '../../../data/controller/withdraw/previous_withdraw_controller';
import {
  feedbackText,
  pastStatusLook,
  WithdrawalStatus,
} from '../../../data/model/withdraw/withdrawal_status';
import { CustomAppBar } from '../../components/app_bar/custom_app_bar';
import { FundsListCard } from '../../components/funds_card/funds_list_card';
import { FundsNoteRow } from '../../components/funds_card/funds_note_row';
import { NoDataOrInternetScreen } from '../../components/no_data/no_data_or_internet_screen';
import { PagedListView } from '../../components/paged_list/paged_list_view';
import { CustomRow } from '../../components/row/custom_row';
import { TransactionShimmer } from '../../components/shimmer/transaction_shimmer';
import cardStyles from '../../components/funds_card/funds_list_card.module.css';
import styles from './withdraw_screen.module.css';

/** The past withdrawals of one cryptocurrency. */
export function PreviousWithdrawScreen(_props: ScreenProps) {
  // The argument is the bare id here, not the pair of id and code that the withdrawal form
  // receives.
  const cryptoId = useRouteArgument(RouteHelper.previousWithdrawalsScreen);
  const controller = useRouteController(PreviousWithdrawController);
  // A single index, so at most one card is open at a time. It refers to a position, not a record:
  // rows added at the end leave the open card alone, but rows put in front would shift it.
  const [expandIndex, setExpandIndex] = useState(NONE_EXPANDED);

  // Loads on mount and again if the id changes, so the list follows the route argument.
  useEffect(() => {
    void controller.initData(cryptoId);
  }, [controller, cryptoId]);

  // The index is part of the key so that records sharing an id stay distinct: id 5 at positions 0
  // and 3 gives `5-0` and `5-3`, and a record without an id at position 2 gives `withdrawal-2`.
  return (
    <div className={styles.page}>
      <CustomAppBar title="Previous Withdrawals" isShowBackBtn isShowActionBtn />
      <PagedListView
        className={styles.list}
        testId="previous-withdrawals"
        items={controller.withdrawList}
        itemKey={(record, index) => `${record.id ?? 'withdrawal'}-${index}`}
        hasNext={controller.hasNext}
        isLoading={controller.isLoading}
        placeholder={<TransactionShimmer />}
        empty={<NoDataOrInternetScreen />}
        onEndReached={() => void controller.loadNext()}
        renderItem={(record, index) => {
          // The withdrawal history uses `historyStatusLook` instead, so a change to this look does
          // not reach that screen.
          const status = pastStatusLook(record.status);
          const created = record.created_at ?? '';
          // The heading takes its coin code from the record, the charge rows from the controller.
          // The toggle passes a function to the setter, so `nextExpandIndex` works on the latest
          // open index even if the taps come faster than the renders. A rejected record gets the
          // note row and the divider that sets it apart, and the standard text stands in when
          // `feedbackText` yields nothing.
          return (
            <div className={cardStyles.list}>
              <FundsListCard
                imageUrl={controller.imageUrl}
                amountText={`${record.amount ?? ''} ${record.crypto?.code ?? ''}`}
                trx={record.trx ?? ''}
                expanded={expandIndex === index}
                moreWhileExpanded
                onToggle={() => setExpandIndex((open) => nextExpandIndex(open, index))}
              >
                <CustomRow firstText="Time" lastText={DateConverter.dateAndTime(created)} />
                <CustomRow
                  firstText="Charge"
                  lastText={`${record.charge ?? ''} ${controller.cryptoCode}`}
                />
                <CustomRow
                  firstText="After Charge"
                  lastText={`${controller.getAfterCharge(record.amount, record.charge)}${controller.cryptoCode}`}
                />
                <CustomRow
                  firstText="Status"
                  lastText={status.text}
                  isStatus
                  statusColor={status.color}
                  showDivider={record.status === WithdrawalStatus.rejected}
                />
                {record.status === WithdrawalStatus.rejected && (
                  <FundsNoteRow
                    label="About Transaction"
                    text={feedbackText(record.admin_feedback) ?? tr('No feedback found')}
                  />
                )}
              </FundsListCard>
            </div>
          );
        }}
      />
    </div>
  );
}
