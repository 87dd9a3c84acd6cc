/*
 * Draws a paged list of advertisements under two choosers and a filter button, all fed by one
 * controller. An effect starts the first load after mounting, and while controller.isLoading
 * holds, a shimmer takes the place of the whole body, choosers included. After that, a choice made
 * in a bottom sheet comes back through a callback that hands the chosen string to the controller,
 * and the list asks the same controller for more rows when its end is reached. The screen holds no
 * state of its own, so a change in behaviour nearly always belongs in the controller's methods.
 */
import { useCallback, useEffect } from 'react';
import { useRouteController } from '../../../core/di_service/use_route_controller';
import { RouteHelper } from '../../../core/route/route';
import type { ScreenProps } from '../../../core/route/route_definition';
import { tr } from '../../../core/utils/messages';
import { MarketPlaceController } from '../../../data/controller/marketplace/market_place_controller';
import type { Ads } from '../../../data/model/marketplace/MarketPlaceResponseModel';
import { CustomAppBar } from '../../components/app_bar/custom_app_bar';
import { CustomBottomSheet } from '../../components/bottom_sheet/custom_bottom_sheet';
import { CustomBottomNav } from '../../components/bottom_nav/custom_bottom_nav';
import { FilterRowWidget } from '../../components/filter_row/filter_row_widget';
import { NoDataOrInternetScreen } from '../../components/no_data/no_data_or_internet_screen';
import { PagedListView } from '../../components/paged_list/paged_list_view';
import { TradeShimmer } from '../../components/shimmer/trade_shimmer';
import { WillPopWidget } from '../../components/will_pop_widget/will_pop_widget';
import { MarketPlaceShimmer } from './widget/market_place_shimmer';
import { MarketplaceListItem } from './widget/marketplace_list_item';
import styles from './market_place_screen.module.css';

/**
 * The drawing is hidden from assistive technology because the button around it carries the spoken
 * label; currentColor lets it follow the button's text colour.
 */
function FilterIcon() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path fill="currentColor" d="M3 5h18l-7 8.5V20l-4-2v-4.5L3 5z" />
    </svg>
  );
}

/** The third tab: other users' advertisements of one type and cryptocurrency, page by page. */
export function MarketPlaceScreen(_props: ScreenProps) {
  const controller = useRouteController(MarketPlaceController);

  // Runs after the first render and again only if the controller instance changes, so ordinary
  // re-renders do not restart the load.
  useEffect(() => {
    void controller.initData();
  }, [controller]);
  // Both row callbacks keep their identity while the controller stays the same, so a new page or a
  // changed loading flag does not give the existing rows new function props.
  const openAdvertisement = useCallback(
    (ad: Ads) => controller.openAdvertisement(ad),
    [controller],
  );
  const openProfile = useCallback((ad: Ads) => controller.openProfile(ad), [controller]);

  // Two loading flags are in play: controller.isLoading swaps out the whole body, while
  // list.isLoading goes to the paged list alone and leaves the choosers in place.
  const list = controller.advertisements;
  // An ad without an id is keyed by its position, for example row-3 for the fourth one, and a
  // cryptocurrency without a code appears in its sheet as an empty string. The retry view is
  // passed only when there is no connection; otherwise the empty prop stays undefined.
  const body = controller.isLoading ? (
    <MarketPlaceShimmer />
  ) : (
    <>
      <div className={styles.choosers}>
        <div className={styles.chooser}>
          <span className={styles.label}>{tr('Trx Type')}</span>
          <FilterRowWidget
            text={controller.selectedType}
            press={() =>
              CustomBottomSheet.showMarketSheet(controller.typeList, 'Select Trx Type', (entry) =>
                controller.changeType(entry),
              )
            }
          />
        </div>
        <div className={styles.chooser}>
          <span className={styles.label}>{tr('Cryptocurrency')}</span>
          <FilterRowWidget
            text={controller.selectedCurrency}
            press={() =>
              CustomBottomSheet.showMarketSheet(
                controller.cryptoList.map((crypto) => crypto.code ?? ''),
                'Select a Crypto Currency',
                (code) => controller.changeCurrency(code),
              )
            }
          />
        </div>
        <button
          type="button"
          className={styles.filterButton}
          aria-label={tr('Filter')}
          onClick={() => controller.openFilter()}
        >
          <FilterIcon />
        </button>
      </div>
      <PagedListView<Ads>
        items={list.items}
        itemKey={(ad, index) => ad.id ?? `row-${index}`}
        renderItem={(ad) => (
          <MarketplaceListItem ad={ad} onOpen={openAdvertisement} onOpenProfile={openProfile} />
        )}
        hasNext={list.hasNext}
        isLoading={list.isLoading}
        placeholder={<TradeShimmer />}
        empty={
          controller.noInternet ? (
            <NoDataOrInternetScreen isNoInternet onRetry={() => void controller.retry()} />
          ) : undefined
        }
        onEndReached={() => void controller.loadTransaction()}
        onRefresh={() => controller.refresh()}
        estimatedRowHeight={150}
        className={styles.list}
        testId="marketplace-list"
      />
    </>
  );

  // Going back leads to the dashboard. The bottom bar counts its tabs from zero, so index 2 marks
  // the third.
  return (
    <WillPopWidget
      nextRoute={RouteHelper.dashboardScreen}
      child={
        <div className={styles.page}>
          <CustomAppBar title="Marketplace" isShowBackBtn={false} isShowActionBtn />
          <div className={styles.body}>{body}</div>
          <CustomBottomNav currentIndex={2} />
        </div>
      }
    />
  );
}
