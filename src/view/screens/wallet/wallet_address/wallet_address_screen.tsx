/*
 * Shows the deposit addresses of one cryptocurrency and offers copying and generating. The route
 * argument supplies the id to load and the code for the title. The controller's flags then choose
 * one of three bodies: a placeholder while loading, a retry page without internet, or the address
 * list with its total. Loading further pages, copying and generating are all passed on to the
 * controller.
 */
import { useEffect } from 'react';
import { useRouteController } from '../../../../core/di_service/use_route_controller';
import type { ScreenProps } from '../../../../core/route/route_definition';
import { RouteHelper } from '../../../../core/route/route';
import { useRouteArgument } from '../../../../core/route/route_scope';
import { AppConfig } from '../../../../core/utils/app_config';
import { tr } from '../../../../core/utils/messages';
import { WalletAddressController } from '../../../../data/controller/wallet/wallet_address_controller';
import { CustomAppBar } from '../../../components/app_bar/custom_app_bar';
import { NoDataOrInternetScreen } from '../../../components/no_data/no_data_or_internet_screen';
import { PagedListView } from '../../../components/paged_list/paged_list_view';
import { showAlertDialog } from './widget/address_generation_dialog';
import { WalletAddressListItem } from './widget/wallet_address_list_item';
import { WalletAddressShimmer } from './widget/wallet_address_shimmer';
import styles from './wallet_address_screen.module.css';

/** The deposit addresses of one cryptocurrency, with copying and generating. */
export function WalletAddressScreen(_props: ScreenProps) {
  // The argument is a pair in this order: the id drives loading, the code appears only in the
  // title.
  const [cryptoId, code] = useRouteArgument(RouteHelper.walletAddressScreen);
  const controller = useRouteController(WalletAddressController);

  useEffect(() => {
    // Loads on mount and again if the screen is given another cryptocurrency id.
    void controller.initData(cryptoId);
  }, [controller, cryptoId]);

  let body;
  // Loading is tested before the missing connection, so the placeholder wins if both flags are
  // set.
  if (controller.isLoading) {
    body = (
      <div className={styles.placeholder}>
        <WalletAddressShimmer />
      </div>
    );
  } else if (controller.noInternet) {
    body = (
      <NoDataOrInternetScreen
        isNoInternet
        imageHeightFactor={0.5}
        onRetry={() => {
          // The status is set to false before the reload begins, so the retry does not start out
          // with the mark of the previous failure.
          controller.changeNoInternetStatus(false);
          void controller.initData(cryptoId);
        }}
      />
    );
  } else {
    // The && keeps an empty image path empty; joining it regardless would give the bare service
    // address, which is not a picture.
    const imageUrl = controller.imageUrl && `${AppConfig.serviceBaseUrl}${controller.imageUrl}`;
    // The list gets isLoading as a constant false because the first load is already covered by the
    // placeholder branch above. The generate button only opens a dialog, and the request starts
    // once that is confirmed.
    body = (
      <div className={styles.body}>
        <div className={styles.header}>
          <p className={styles.total} data-testid="address-total">
            {tr('Total')} <span className={styles.count}>{controller.totalAddress}</span>{' '}
            {tr('Address').toLowerCase()}
          </p>
          <button
            type="button"
            className={styles.generate}
            onClick={() => showAlertDialog(controller)}
          >
            {tr('+ Generate New Address')}
          </button>
        </div>
        <PagedListView
          className={styles.list}
          testId="address-list"
          items={controller.addressList}
          itemKey={(address, index) => `${address.id ?? 'address'}-${index}`}
          renderItem={(address) => (
            <WalletAddressListItem
              address={address}
              imageUrl={imageUrl}
              onCopy={() => void controller.copyAddress(address)}
            />
          )}
          hasNext={controller.hasNext}
          isLoading={false}
          onEndReached={() => void controller.loadData()}
          empty={<NoDataOrInternetScreen />}
          estimatedRowHeight={72}
        />
      </div>
    );
  }

  // The app bar sits outside the three bodies, so the title and back button stay in place while
  // loading and without a connection.
  return (
    <div className={styles.page}>
      <CustomAppBar title={`${tr('Deposit')} ${code}`} isShowBackBtn isShowActionBtn />
      {body}
    </div>
  );
}
