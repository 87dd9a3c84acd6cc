import { useEffect } from 'react';
import { SharedPreferences } from '../../../../core/di_service/shared_preferences';
import { useController, useRegister } from '../../../../core/di_service/use_controller';
import type { ScreenProps } from '../../../../core/route/route_definition';
import { DepositController } from '../../../../data/controller/deposit/deposit_controller';
import { DepositRepo } from '../../../../data/repo/deposit/deposit_repo';
import { ApiClient } from '../../../../data/services/api_service';
import { CustomAppBar } from '../../../components/app_bar/custom_app_bar';
import { CustomBottomSheet } from '../../../components/bottom_sheet/custom_bottom_sheet';
import { FundsFilterRow } from '../../../components/funds_card/funds_filter_row';
import { NoDataOrInternetScreen } from '../../../components/no_data/no_data_or_internet_screen';
import { PagedListView } from '../../../components/paged_list/paged_list_view';
import { TransactionShimmer } from '../../../components/shimmer/transaction_shimmer';
import cardStyles from '../../../components/funds_card/funds_list_card.module.css';
import styles from '../../../components/funds_card/funds_history_page.module.css';
import { DepositHistoryListItem } from './widget/deposit_history_list_item';

/** The user's deposits, with a TrxID search and a cryptocurrency filter. */
export function DepositHistoryScreen(_props: ScreenProps) {
  const apiClient = useRegister(ApiClient, () => new ApiClient(SharedPreferences.find()));
  const repo = useRegister(DepositRepo, () => new DepositRepo(apiClient));
  const controller = useController(
    useRegister(DepositController, () => new DepositController(repo)),
  );

  useEffect(() => {
    void controller.initData();
  }, [controller]);

  const chooseCrypto = () =>
    CustomBottomSheet.showDepositSheet(
      controller.cryptoList.map((crypto) => crypto.code ?? ''),
      (code) => controller.changeCurrency(code),
    );

  return (
    <div className={styles.page}>
      <CustomAppBar title="Deposit History" isShowBackBtn />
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
            testId="deposit-history"
            items={controller.depositList}
            itemKey={(record, index) => `${record.id ?? 'deposit'}-${index}`}
            hasNext={controller.hasNext}
            isLoading={controller.isFilterLoading}
            placeholder={<TransactionShimmer />}
            empty={<NoDataOrInternetScreen />}
            onEndReached={() => void controller.fetchNewList()}
            onRefresh={() => controller.refresh()}
            renderItem={(record, index) => (
              <div className={cardStyles.list}>
                <DepositHistoryListItem
                  record={record}
                  index={index}
                  imageUrl={`${controller.imagePath}${record.crypto?.image ?? ''}`}
                  expandIndex={controller.expandIndex}
                  onToggle={(tapped) => controller.changeExpandIndex(tapped)}
                />
              </div>
            )}
          />
        </>
      )}
    </div>
  );
}
