/*
 * Loads the user's wallets through a route controller once the screen is mounted and shows one of
 * four bodies: shimmer, no-connection page, wallet cards or empty page. The body is chosen anew on
 * each render from the controller's flags and list; the screen holds no state itself. App bar and
 * bottom navigation stay outside that choice, so they remain in place while the body changes.
 */
import { useEffect } from 'react';
import { useRouteController } from '../../../core/di_service/use_route_controller';
import { RouteHelper } from '../../../core/route/route';
import type { ScreenProps } from '../../../core/route/route_definition';
import { WalletController } from '../../../data/controller/wallet/wallet_controller';
import { CustomAppBar } from '../../components/app_bar/custom_app_bar';
import { CustomBottomNav } from '../../components/bottom_nav/custom_bottom_nav';
import { NoDataOrInternetScreen } from '../../components/no_data/no_data_or_internet_screen';
import { WillPopWidget } from '../../components/will_pop_widget/will_pop_widget';
import { WalletListWidget } from './widget/wallet_list_widget';
import { WalletShimmer } from './widget/wallet_shimmer';
import styles from './wallet_screen.module.css';

/** The wallet tab: one card per wallet of the user. */
export function WalletScreen(_props: ScreenProps) {
  const controller = useRouteController(WalletController);

  useEffect(() => {
    void controller.initData();
  }, [controller]);

  let body;
  if (controller.isLoading) body = <WalletShimmer />;
  else if (controller.noInternet) {
    body = (
      <NoDataOrInternetScreen
        isNoInternet
        imageHeightFactor={0.5}
        onRetry={() => {
          // The flag is cleared before reloading, because while `noInternet` is true this branch
          // wins over the list.
          controller.changeNoInternetStatus(false);
          void controller.initData();
        }}
      />
    );
  } else if (controller.walletList.length > 0) {
    // A wallet without an id is keyed by position, so the third one gets `wallet-2`. A wallet
    // without a coin passes undefined for both charge parts, which leaves `getCharge` to handle
    // it.
    body = controller.walletList.map((wallet, index) => (
      <WalletListWidget
        key={wallet.id ?? `wallet-${index}`}
        wallet={wallet}
        imagePath={controller.imagePath}
        charge={controller.getCharge(
          wallet.crypto?.deposit_charge_fixed,
          wallet.crypto?.deposit_charge_percent,
        )}
      />
    ));
  } else body = <NoDataOrInternetScreen />;

  return (
    <WillPopWidget
      nextRoute={RouteHelper.dashboardScreen}
      child={
        <div className={styles.page}>
          <CustomAppBar
            title="My Wallet"
            isShowBackBtn={false}
            bgColor="transparent"
            isShowActionBtn
          />
          <div className={styles.body}>{body}</div>
          <CustomBottomNav currentIndex={1} />
        </div>
      }
    />
  );
}
