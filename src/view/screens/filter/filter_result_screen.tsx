/*
 * Runs the search described by the route's argument and lists what it finds. The same `search`
 * callback serves the first load and the pull-to-refresh, while reaching the end of the list calls
 * `loadData` for more. The controller holds the advertisements, the loading state and whether more
 * pages follow, and it also opens an advertisement or its trader.
 */
import { useCallback, useEffect } from 'react';
import { useRouteController } from '../../../core/di_service/use_route_controller';
import type { ScreenProps } from '../../../core/route/route_definition';
import { RouteHelper } from '../../../core/route/route';
import { useRouteArgument } from '../../../core/route/route_scope';
import { FilterResultController } from '../../../data/controller/filter/filter_result_controller';
import type { Ads } from '../../../data/model/marketplace/MarketPlaceResponseModel';
import { CustomAppBar } from '../../components/app_bar/custom_app_bar';
import { PagedListView } from '../../components/paged_list/paged_list_view';
import { MarketPlaceShimmer } from '../marketplace/widget/market_place_shimmer';
import { MarketplaceListItem } from '../marketplace/widget/marketplace_list_item';
import styles from './filter_screen.module.css';

/** The advertisements the filter's seven search values find, page by page. */
export function FilterResultScreen(_props: ScreenProps) {
  const argument = useRouteArgument(RouteHelper.filterResultScreen);
  const controller = useRouteController(FilterResultController);

  // The route's argument is kept for pull-to-refresh, which searches again from page 1.
  const search = useCallback(() => controller.search(argument), [controller, argument]);
  // `search` keeps its identity until the controller or the argument changes, so this runs once
  // per opening. A function made anew on each render would start another search after every
  // update.
  useEffect(() => {
    void search();
  }, [search]);
  // Kept stable across renders, so a row that compares its props sees the same handlers when the
  // list grows.
  const openAdvertisement = useCallback(
    (ad: Ads) => controller.openAdvertisement(ad),
    [controller],
  );
  const openProfile = useCallback((ad: Ads) => controller.openProfile(ad), [controller]);

  return (
    <div className={styles.page}>
      <CustomAppBar title="Search Result" isShowActionBtn />
      <div className={styles.body}>
        <PagedListView<Ads>
          items={controller.adList}
          itemKey={(ad, index) => ad.id ?? `row-${index}`}
          renderItem={(ad) => (
            <MarketplaceListItem ad={ad} onOpen={openAdvertisement} onOpenProfile={openProfile} />
          )}
          hasNext={controller.hasNext()}
          isLoading={controller.isLoading}
          placeholder={<MarketPlaceShimmer />}
          onEndReached={() => void controller.loadData()}
          onRefresh={async () => {
            // The search is started but not awaited, so `onRefresh` resolves at once and progress
            // shows through `controller.isLoading`.
            void search();
          }}
          estimatedRowHeight={150}
          className={styles.list}
          testId="filter-result-list"
        />
      </div>
    </div>
  );
}
