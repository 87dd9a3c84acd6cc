/*
 * Puts together the page of a funds history: an app bar, then either a shimmer or the filter row
 * with the paged list under it. The controller holds the search text, the chosen currency and the
 * loading flags, while the caller supplies the records and the way to key and draw them. User
 * actions go back to the controller through changeCurrency, filterData and fetchNewList. Nothing
 * here subscribes to the controller, so the caller has to render this again when its state
 * changes.
 */
import type { ReactNode } from 'react';
import type { FundsHistoryController } from '../../../data/controller/common/funds_history_controller';
import { CustomAppBar } from '../app_bar/custom_app_bar';
import { CustomBottomSheet } from '../bottom_sheet/custom_bottom_sheet';
import { NoDataOrInternetScreen } from '../no_data/no_data_or_internet_screen';
import { PagedListView } from '../paged_list/paged_list_view';
import { TransactionShimmer } from '../shimmer/transaction_shimmer';
import { FundsFilterRow } from './funds_filter_row';
import cardStyles from './funds_list_card.module.css';
import styles from './funds_history_page.module.css';

interface Props<T> {
  title: string;
  controller: FundsHistoryController<T>;
  items: readonly T[];
  itemKey: (record: T, index: number) => string;
  renderCard: (record: T, index: number) => ReactNode;
  /** Pull-to-refresh. */
  onRefresh: () => Promise<void>;
  testId: string;
}

/** The screen of a funds history: its filter row over the paged cards. */
export function FundsHistoryBody<T>({
  title,
  controller,
  items,
  itemKey,
  renderCard,
  onRefresh,
  testId,
}: Props<T>) {
  // A currency without a code becomes a blank entry, so the sheet still gets one entry per
  // currency.
  const chooseCrypto = () =>
    CustomBottomSheet.showDepositSheet(
      controller.cryptoList.map((crypto) => crypto.code ?? ''),
      (code) => controller.changeCurrency(code),
    );

  // isLoading swaps out the filter row and the list together, whereas isFilterLoading goes to the
  // list alone and leaves the filters on screen.
  return (
    <div className={styles.page}>
      <CustomAppBar title={title} isShowBackBtn />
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
            testId={testId}
            items={items}
            itemKey={itemKey}
            hasNext={controller.hasNext}
            isLoading={controller.isFilterLoading}
            placeholder={<TransactionShimmer />}
            empty={<NoDataOrInternetScreen />}
            onEndReached={() => void controller.fetchNewList()}
            onRefresh={onRefresh}
            renderItem={(record, index) => (
              <div className={cardStyles.list}>{renderCard(record, index)}</div>
            )}
          />
        </>
      )}
    </div>
  );
}
