/*
 * Shows withdrawal records as expandable cards under a search and currency filter. The screen
 * registers its client, repo and controller in that order, then starts the first load from an
 * effect. The controller holds the records, the paging state, the filter and the open card, while
 * the screen draws them and passes taps back. Searching and refreshing both go through
 * `filterData`, and reaching the end of the list asks for the next page.
 */
import { useEffect } from 'react';
import { SharedPreferences } from '../../../../core/di_service/shared_preferences';
import { useController, useRegister } from '../../../../core/di_service/use_controller';
import type { ScreenProps } from '../../../../core/route/route_definition';
import { tr } from '../../../../core/utils/messages';
import { WithdrawHistoryController } from '../../../../data/controller/withdraw/withdraw_history_controller';
import {
  feedbackText,
  historyStatusLook,
  WithdrawalStatus,
} from '../../../../data/model/withdraw/withdrawal_status';
import { WithdrawRepo } from '../../../../data/repo/withdraw/withdraw_repo';
import { ApiClient } from '../../../../data/services/api_service';
import { CustomAppBar } from '../../../components/app_bar/custom_app_bar';
import { CustomBottomSheet } from '../../../components/bottom_sheet/custom_bottom_sheet';
import { FundsFilterRow } from '../../../components/funds_card/funds_filter_row';
import { FundsListCard } from '../../../components/funds_card/funds_list_card';
import { FundsNoteRow } from '../../../components/funds_card/funds_note_row';
import { NoDataOrInternetScreen } from '../../../components/no_data/no_data_or_internet_screen';
import { PagedListView } from '../../../components/paged_list/paged_list_view';
import { CustomRow } from '../../../components/row/custom_row';
import { TransactionShimmer } from '../../../components/shimmer/transaction_shimmer';
import cardStyles from '../../../components/funds_card/funds_list_card.module.css';
import styles from '../../../components/funds_card/funds_history_page.module.css';

/** The user's withdrawal requests, with a TrxID search and a cryptocurrency filter. */
export function WithdrawHistoryScreen(_props: ScreenProps) {
  const apiClient = useRegister(ApiClient, () => new ApiClient(SharedPreferences.find()));
  const repo = useRegister(WithdrawRepo, () => new WithdrawRepo(apiClient));
  // `useRegister` supplies the controller and `useController` wraps it, because the render below
  // reads the controller's fields directly.
  const controller = useController(
    useRegister(WithdrawHistoryController, () => new WithdrawHistoryController(repo)),
  );

  useEffect(() => {
    void controller.initData();
  }, [controller]);

  // The list of currencies is read when the filter is tapped, not when the screen renders, so the
  // sheet offers whatever the controller holds at that moment. The sheet answers with a code
  // rather than a position.
  const chooseCrypto = () =>
    CustomBottomSheet.showDepositSheet(
      controller.cryptoList.map((crypto) => crypto.code ?? 'null'),
      (code) => controller.changeCurrency(code),
    );

  // Two loading flags are kept apart. `isLoading` swaps the filter row and the list for a
  // placeholder, while `isFilterLoading` goes to the list alone, so the search field stays in
  // place during a new search. Row keys join id and position: id 7 in the first row gives "7-0",
  // and a record without an id in the fourth row gives "withdrawal-3", so repeated or absent ids
  // still give distinct keys.
  return (
    <div className={styles.page}>
      <CustomAppBar title="Withdrawals" isShowBackBtn />
      {controller.isLoading ? (
        <div className={styles.placeholder}>
          <TransactionShimmer />
        </div>
      ) : (
        <>
          <FundsFilterRow
            searchController={controller.searchController}
            selectedCrypto={controller.selectedCrypto}
            onChooseCrypto={chooseCrypto}
            onSearch={() => void controller.filterData()}
          />
          <PagedListView
            className={styles.list}
            testId="withdraw-history"
            items={controller.withdrawList}
            itemKey={(record, index) => `${record.id ?? 'withdrawal'}-${index}`}
            hasNext={controller.hasNext}
            isLoading={controller.isFilterLoading}
            placeholder={<TransactionShimmer />}
            empty={<NoDataOrInternetScreen />}
            onEndReached={() => void controller.fetchNewList()}
            onRefresh={() => controller.filterData()}
            renderItem={(record, index) => {
              // Used as the unit behind amount, charge and payable. Amount "0.5" with code "BTC"
              // reads "0.5 BTC"; without a currency the number stands alone, and an absent amount
              // reads "0.0".
              const code = record.crypto?.code ?? '';
              const status = historyStatusLook(record.status);
              // Decides both the divider under the status row and the note that follows it, so the
              // line appears exactly when there is something below it to separate.
              const rejected = record.status === WithdrawalStatus.rejected;
              // A card is open when its position equals `expandIndex`, so at most one card is open
              // at a time. The state belongs to the position, not to the record shown there. In
              // the note, the "No feedback found" text steps in when `feedbackText` yields null or
              // undefined.
              return (
                <div className={cardStyles.list}>
                  <FundsListCard
                    imageUrl={`${controller.imagePath}${record.crypto?.image ?? ''}`}
                    amountText={`${record.amount ?? '0.0'} ${code}`}
                    trx={record.trx ?? ''}
                    expanded={controller.expandIndex === index}
                    onToggle={() => controller.changeExpandIndex(index)}
                  >
                    <CustomRow firstText="Charge" lastText={`${record.charge ?? ''} ${code}`} />
                    <CustomRow
                      firstText="After Charge"
                      lastText={`${record.payable ?? ''} ${code}`}
                    />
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
                </div>
              );
            }}
          />
        </>
      )}
    </div>
  );
}
