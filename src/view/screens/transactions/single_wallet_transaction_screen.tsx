/*
 * Shows one wallet's transactions as a paged list of expandable cards. The route argument arrives
 * as text, is turned into a numeric id and is handed to the controller, which loads the records.
 * The list view asks the same controller for more when its end is reached. Which card is open is
 * also kept in the controller, as an index that each row compares with its own.
 */
import { useEffect } from 'react';
import { useRouteController } from '../../../core/di_service/use_route_controller';
import type { ScreenProps } from '../../../core/route/route_definition';
import { RouteHelper } from '../../../core/route/route';
import { useRouteArgument } from '../../../core/route/route_scope';
import { SingleTransactionController } from '../../../data/controller/transactions/single_transaction_controller';
import { CustomAppBar } from '../../components/app_bar/custom_app_bar';
import { NoDataOrInternetScreen } from '../../components/no_data/no_data_or_internet_screen';
import { PagedListView } from '../../components/paged_list/paged_list_view';
import { TransactionShimmer } from '../../components/shimmer/transaction_shimmer';
import cardStyles from '../../components/funds_card/funds_list_card.module.css';
import { SingleTransactionListItem } from './widget/single_transaction_list_item';
import pageStyles from '../../components/funds_card/funds_history_page.module.css';
import styles from './transaction_screen.module.css';

/** The cryptocurrency id the screen is opened with, as text; a text of another kind gives -1. */
export function readCryptoIdText(text: string): number {
  // The pattern must match the whole text, because parseInt alone stops at the first odd character
  // and would read "1.5" as 1. A sign and surrounding spaces are accepted, so " +7 " gives 7. The
  // text "-1" gives the same result as an unreadable one.
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : -1;
}

/** The transactions of one wallet, without filters. */
export function SingleWalletTransactionScreen(_props: ScreenProps) {
  // Worked out again on every render, but as a plain number it compares by value and does not set
  // off the effect below unless the id really changes.
  const cryptoId = readCryptoIdText(useRouteArgument(RouteHelper.singleWalletTransactionScreen));
  const controller = useRouteController(SingleTransactionController);

  useEffect(() => {
    // Runs on mount and again when the id or the controller changes, so the list follows the route
    // argument.
    void controller.initData(cryptoId);
  }, [controller, cryptoId]);

  return (
    <div className={pageStyles.page}>
      <CustomAppBar title="Transaction" isShowBackBtn isShowActionBtn bgColor="transparent" />
      <PagedListView
        className={`${pageStyles.list} ${styles.singleList}`}
        testId="single-wallet-transactions"
        items={controller.transactionList}
        itemKey={(record, index) => `${record.id ?? 'transaction'}-${index}`}
        hasNext={controller.hasNext}
        isLoading={controller.isLoading}
        placeholder={<TransactionShimmer />}
        empty={<NoDataOrInternetScreen />}
        onEndReached={() => void controller.loadInitialTransaction()}
        renderItem={(record, index) => (
          <div className={cardStyles.list}>
            <SingleTransactionListItem
              imagePath={controller.imagePath}
              record={record}
              index={index}
              expandIndex={controller.expandIndex}
              onToggle={(tapped) => controller.changeListExpandedIndex(tapped)}
            />
          </div>
        )}
      />
    </div>
  );
}
