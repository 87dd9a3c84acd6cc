/*
 * Builds the advertisement filter from lists its controller loads: five choosers and an amount
 * field. A chooser opens a bottom sheet with its entries and a number for the kind of choice, and
 * shows the selection held by the controller. The button ends the form by calling `canGo` on that
 * controller. A shimmer, a retry screen or an empty notice takes the form's place when there is
 * nothing to choose from yet.
 */
import { useEffect, type ReactNode } from 'react';
import { useRouteController } from '../../../core/di_service/use_route_controller';
import type { ScreenProps } from '../../../core/route/route_definition';
import { MyColor } from '../../../core/utils/my_color';
import { FilterController } from '../../../data/controller/filter/filter_controller';
import { CustomAppBar } from '../../components/app_bar/custom_app_bar';
import { RoundedButton } from '../../components/buttons/rounded_button';
import { FilterRowWidget } from '../../components/filter_row/filter_row_widget';
import { NoDataOrInternetScreen } from '../../components/no_data/no_data_or_internet_screen';
import { LabelColumn } from '../../components/row/label_column';
import { CustomTextField } from '../../components/text_form_field/custom_text_field';
import { NewAdvertisementShimmer } from '../advertisement/add_advertisement/widget/new_advertisement_shimmer';
import { FilterBottomSheet, type FilterChoiceKind } from './widget/filter_bottom_sheet';
import styles from './filter_screen.module.css';

/** More criteria than the marketplace's own choosers; "Filter Now" opens the results. */
export function FilterScreen(_props: ScreenProps) {
  const controller = useRouteController(FilterController);

  // Loads the lists once for each controller; the result is not awaited because the branches below
  // read the controller's state.
  useEffect(() => {
    void controller.initData();
  }, [controller]);

  // Makes one labelled chooser. The entries are plain texts, so `kind` goes along to tell the
  // sheet which choice is being made: 0 for the trade type, 1 cryptocurrency, 2 payment method, 3
  // fiat currency and 4 country. These numbers must stay in step with the sheet's.
  const chooser = (
    label: string,
    current: string,
    entries: readonly string[],
    title: string,
    kind: FilterChoiceKind,
  ) => (
    <LabelColumn
      label={label}
      child={
        <FilterRowWidget
          text={current}
          color={MyColor.cardGrey}
          press={() => FilterBottomSheet.showModal(controller, entries, title, kind)}
        />
      }
    />
  );

  let body: ReactNode;
  // The order of the tests matters. Loading comes first, so the lists aren't judged before they
  // arrive, and the connection is tested before the list, so an empty list without a connection
  // offers a retry and not the plain empty notice.
  if (controller.isLoading) {
    body = <NewAdvertisementShimmer />;
  } else if (controller.noInternet) {
    body = <NoDataOrInternetScreen isNoInternet onRetry={() => void controller.retry()} />;
  } else if (controller.cryptoList.length > 0) {
    const c = controller;
    // Each list is mapped entry for entry, with a missing code or name as an empty text and not
    // dropped, so position 2 in the sheet is still position 2 in the controller's list. The amount
    // field's `onChanged` does nothing, as the field is given `amountController` for its text.
    body = (
      <div className={styles.form} data-testid="filter-form">
        <div className={styles.pair}>
          {chooser('Trx Type ', c.selectedTrxType, c.trxTypeList, 'Select Trx Type', 0)}
          {chooser(
            'Cryptocurrency',
            c.selectedCrypto,
            c.cryptoList.map((crypto) => crypto.code ?? ''),
            'Select a Crypto Currency',
            1,
          )}
        </div>
        <div className={styles.pair}>
          {chooser(
            'Payment Method ',
            c.selectedPaymentMethod,
            c.paymentMethodList.map((method) => method.name ?? ''),
            'Select a Payment Method',
            2,
          )}
          {chooser(
            'Fiat Currency',
            c.selectedFiatCurrency,
            c.fiatCurrencyList.map((fiat) => fiat.code ?? ''),
            'Select a Fiat Currency',
            3,
          )}
        </div>
        <div className={styles.pair}>
          {chooser(
            'Offer Location',
            c.selectedCountry,
            c.countryList.map((country) => country.country ?? ''),
            'Select a Offer Location',
            4,
          )}
          <CustomTextField
            labelText="Amount"
            hideLabel={false}
            hintText="10.0"
            controller={c.amountController}
            textInputType="number"
            inputAction="next"
            onChanged={() => {}}
          />
        </div>
        <div className={styles.gap} />
        <RoundedButton text="Filter Now" press={() => c.canGo()} />
      </div>
    );
  } else {
    // Reached when loading has ended with a connection but no cryptocurrencies. The other lists
    // aren't tested, so the form still shows if one of them is empty.
    body = <NoDataOrInternetScreen />;
  }

  return (
    <div className={styles.page}>
      <CustomAppBar title="Filter Advertisements" isShowActionBtn />
      <div className={styles.body}>{body}</div>
    </div>
  );
}
