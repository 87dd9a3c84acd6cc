/*
 * Lists the user's transactions under a row of filters and lets each card be expanded. Everything
 * shown comes from TransactionController: the choices for each filter, the selected values, the
 * records and the open card. A filter chip opens a bottom sheet, and the chosen entry goes back to
 * the controller through a callback. The TrxID text is different: typing alone starts nothing, and
 * the search button or a refresh of the list calls filterData to apply it.
 */
import { useEffect } from 'react';
import { useRouteController } from '../../../core/di_service/use_route_controller';
import { CustomValueConverter } from '../../../core/helper/string_format_helper';
import type { ScreenProps } from '../../../core/route/route_definition';
import { MyColor } from '../../../core/utils/my_color';
import { tr } from '../../../core/utils/messages';
import { TransactionController } from '../../../data/controller/transactions/transaction_controller';
import { CustomAppBar } from '../../components/app_bar/custom_app_bar';
import { FilterRowWidget } from '../../components/filter_row/filter_row_widget';
import { MaterialIcon } from '../../components/icons/material_icon';
import { NoDataOrInternetScreen } from '../../components/no_data/no_data_or_internet_screen';
import { PagedListView } from '../../components/paged_list/paged_list_view';
import { TransactionShimmer } from '../../components/shimmer/transaction_shimmer';
import { CustomTextField } from '../../components/text_form_field/custom_text_field';
import cardStyles from '../../components/funds_card/funds_list_card.module.css';
import { showTrxBottomSheet, TrxSheetKind } from './widget/show_trx_bottom_sheet';
import { TransactionListItem } from './widget/transaction_list_item';
import pageStyles from '../../components/funds_card/funds_history_page.module.css';
import styles from './transaction_screen.module.css';

/** Every transaction of the user, with the type, remark, cryptocurrency and TrxID filters. */
export function TransactionScreen(_props: ScreenProps) {
  // The filter choices and the selection live here rather than in component state, so the chips
  // and the list are drawn from the same source.
  const controller = useRouteController(TransactionController);

  useEffect(() => {
    // Starts the first load once per controller; the promise is dropped because an effect may
    // return only a cleanup function.
    void controller.initData();
  }, [controller]);

  // Gives the three filter chips one look, so that they differ only in text and in the sheet they
  // open. Callers pick the text with || rather than ??, so an empty selection also falls back to a
  // label such as "Trx Type". The sheet's list is read when the chip is pressed, not when it is
  // drawn, and pressing a chip whose list is empty opens nothing.
  const chip = (text: string, open: () => void) => (
    <FilterRowWidget
      text={text}
      isCompact
      color={MyColor.lightGrey}
      iconColor={MyColor.primaryColor}
      press={open}
    />
  );

  // Two loading flags do different work. isLoading replaces the filters and the list with a
  // placeholder, while isFilterLoading is given only to the list, so the filters stay on screen as
  // new results arrive. Remarks and cryptocurrencies are reduced to plain texts for the sheet,
  // with an empty text for a missing one, and the controller gets back the chosen text, not the
  // object. Row keys add the position to the id, so records without an id still differ:
  // "transaction-0", "transaction-1".
  return (
    <div className={pageStyles.page}>
      <CustomAppBar title="Transactions" isShowBackBtn isShowActionBtn bgColor="transparent" />
      {controller.isLoading ? (
        <div className={pageStyles.placeholder}>
          <TransactionShimmer />
        </div>
      ) : (
        <>
          <div className={styles.filters}>
            <div className={styles.strip} data-testid="transaction-filters">
              {chip(controller.selectedTrxType || 'Trx Type', () =>
                showTrxBottomSheet(controller.trxTypeList, TrxSheetKind.type, (type) =>
                  controller.changeSelectedTrxType(type),
                ),
              )}
              {chip(
                CustomValueConverter.replaceUnderscoreWithSpace(controller.selectedRemark || 'Any'),
                () =>
                  showTrxBottomSheet(
                    controller.remarksList.map((entry) => entry.remark ?? ''),
                    TrxSheetKind.remark,
                    (remark) => controller.changeSelectedRemark(remark),
                  ),
              )}
              {chip(controller.selectedCrypto || 'Select Crypto', () =>
                showTrxBottomSheet(
                  controller.cryptoList.map((crypto) => crypto.code ?? ''),
                  TrxSheetKind.crypto,
                  (code) => controller.changeSelectedCrypto(code),
                ),
              )}
              <div className={styles.trxField}>
                <CustomTextField
                  hintText="TrxID"
                  hideLabel
                  controller={controller.searchController}
                  textInputType="text"
                  inputAction="next"
                  verticalPadding={8}
                  horizontalPadding={12}
                  onChanged={() => {}}
                />
              </div>
            </div>
            <button
              type="button"
              className={styles.search}
              aria-label={tr('Search')}
              onClick={() => void controller.filterData()}
            >
              <MaterialIcon name="search" size={22} />
            </button>
          </div>
          <PagedListView
            className={pageStyles.list}
            testId="transactions"
            items={controller.transactionList}
            itemKey={(record, index) => `${record.id ?? 'transaction'}-${index}`}
            hasNext={controller.hasNext}
            isLoading={controller.isFilterLoading}
            placeholder={<TransactionShimmer />}
            empty={<NoDataOrInternetScreen />}
            onEndReached={() => void controller.loadPaginationData()}
            onRefresh={() => controller.filterData()}
            renderItem={(record, index) => (
              <div className={cardStyles.list}>
                <TransactionListItem
                  imagePath={controller.imagePath}
                  record={record}
                  index={index}
                  expandIndex={controller.expandIndex}
                  onToggle={(tapped) => controller.changeListExpandedIndex(tapped)}
                />
              </div>
            )}
          />
        </>
      )}
    </div>
  );
}
