/*
 * Draws the home tab from the flags and lists of `HomeController` and starts its load on mount.
 * The controller decides what is seen: a no-internet page, or a scrolling page whose header stays
 * while its lower part shows either a failed-load block or the normal sections. Mounting, pulling
 * down and both retry buttons lead to the same `initData`, so a change there affects all of them.
 */
import { useEffect, useRef } from 'react';
import { useRouteController } from '../../../core/di_service/use_route_controller';
import type { ScreenProps } from '../../../core/route/route_definition';
import { tr } from '../../../core/utils/messages';
import { HomeController } from '../../../data/controller/home/home_controller';
import { CustomBottomNav } from '../../components/bottom_nav/custom_bottom_nav';
import { RoundedBorderContainer } from '../../components/buttons/rounded_border_container';
import { NoDataOrInternetScreen } from '../../components/no_data/no_data_or_internet_screen';
import { NoDataWidget } from '../../components/no_data/no_data_widget';
import { PullIndicator } from '../../components/paged_list/pull_indicator';
import { usePullToRefresh } from '../../components/paged_list/use_pull_to_refresh';
import { WillPopWidget } from '../../components/will_pop_widget/will_pop_widget';
import { KYCWarningSection } from './widget/kyc_warning_section';
import { LatestResultWidget } from './widget/latest_result_widget';
import { LatestTradeOfferWidget } from './widget/latest_trade_offer_widget';
import { ReferLinkWidget } from './widget/refer_link_widget';
import { UserInfoWidget } from './widget/user_info_widget';
import { WalletWidget } from './widget/wallet_widget';
import styles from './home_screen.module.css';

/** The first tab: who is signed in, wallets, counts, latest advertisements and referral link. */
export function HomeScreen(_props: ScreenProps) {
  const controller = useRouteController(HomeController);
  // Attached only to the scrolling page, so it is null while the no-internet page is shown; the
  // pull handlers are missing there too, and retrying goes through the button.
  const scrollerRef = useRef<HTMLDivElement>(null);
  const pull = usePullToRefresh(scrollerRef, () => controller.initData());

  useEffect(() => {
    // The braces and `void` matter: React takes an effect's return value as its cleanup, so the
    // promise must not be returned.
    void controller.initData();
  }, [controller]);

  let body;
  if (controller.noInternet) {
    body = (
      <div className={styles.scroller}>
        <NoDataOrInternetScreen
          isNoInternet
          imageHeightFactor={0.7}
          onRetry={() => {
            // `noInternet` is tested before anything else in this render, so while it stays true
            // the reload's placeholders could not appear.
            controller.changeNoInternetStatus(false);
            void controller.initData();
          }}
        />
      </div>
    );
  } else {
    // Held back during a load, when the KYC state may not be known yet, so a verified user does
    // not see the notice flash. A pending user counts as not verified here, and `isKycPending`
    // then picks the wording.
    const showKyc = !controller.isKycVerified && !controller.isLoading;
    // An empty wallet list changes the header's style only after loading, because during a load
    // the strip shows placeholders. The failed block also waits for the load to end, so pressing
    // retry brings the sections back at once.
    body = (
      <div ref={scrollerRef} className={styles.scroller} data-testid="home-page" {...pull.handlers}>
        <PullIndicator pull={pull} />
        <div
          className={`${styles.header} ${
            !controller.isLoading && controller.walletList.length === 0 ? styles.noWallets : ''
          }`}
        >
          <UserInfoWidget controller={controller} />
          <div className={styles.wallets}>
            <WalletWidget controller={controller} />
          </div>
        </div>
        <div className={styles.sections}>
          {controller.loadFailed && !controller.isLoading ? (
            <div className={styles.failed} data-testid="home-load-failed">
              <NoDataWidget text="No Data Found" imageHeight={100} />
              <button
                type="button"
                className={styles.retry}
                onClick={() => void controller.initData()}
              >
                <RoundedBorderContainer />
              </button>
            </div>
          ) : (
            <>
              {showKyc && <KYCWarningSection isPending={controller.isKycPending} />}
              <LatestResultWidget controller={controller} />
              <LatestTradeOfferWidget controller={controller} />
              <ReferLinkWidget controller={controller} />
            </>
          )}
        </div>
      </div>
    );
  }

  // The bottom bar sits outside `body`, so the user can still change tabs from the no-internet
  // page.
  return (
    <WillPopWidget
      nextRoute=""
      child={
        <div className={styles.page} aria-label={tr('Home')}>
          {body}
          <CustomBottomNav currentIndex={0} />
        </div>
      }
    />
  );
}
