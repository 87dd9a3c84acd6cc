/*
 * Lists the user's advertisements and leads to creating, editing and inspecting them. `initData`
 * serves the first load, a refresh and the return from the creation screen, while `loadNext`
 * fetches further pages as the list end is reached. Tapping a row opens the edit sheet with this
 * screen's controller, and the unpublished mark opens a separate sheet with the reasons.
 */
import { useEffect } from 'react';
import { useRouteController } from '../../../core/di_service/use_route_controller';
import { Nav } from '../../../core/route/navigator';
import { RouteHelper } from '../../../core/route/route';
import type { ScreenProps } from '../../../core/route/route_definition';
import { tr } from '../../../core/utils/messages';
import { AdvertisementController } from '../../../data/controller/advertisement/advertisement_controller';
import { CustomAppBar } from '../../components/app_bar/custom_app_bar';
import { NoDataOrInternetScreen } from '../../components/no_data/no_data_or_internet_screen';
import { PagedListView } from '../../components/paged_list/paged_list_view';
import { AdvertisementShimmer } from '../../components/shimmer/advertisement_shimmer';
import styles from './advertisement_screen.module.css';
import { AdvertisementListItem } from './widget/advertisement_list_item';
import { showEditAdvertisementBottomSheet } from './widget/edit_advertisement_bottom_sheet';
import { showUnpublishedSheet } from './widget/unpublished_sheet';

/** The user's own advertisements with their total, page by page. */
export function AdvertisementScreen(_props: ScreenProps) {
  const controller = useRouteController(AdvertisementController);

  // The result of a closed creation screen is not looked at by the handler below, so the list is
  // loaded again even if nothing was published.
  useEffect(() => {
    void controller.initData();
  }, [controller]);

  // The new advertisement shows in the list once the creation screen closes.
  const addAdvertisement = () =>
    void Nav.open(RouteHelper.addAdvertisementScreen).then(() => controller.initData());

  // While `isLoading` is set, the placeholder takes the place of the header as well as the list,
  // so no total is shown before the data is there. Rows are keyed by id. The "row-" prefix keeps
  // the fallback from colliding with a real id: id 3 and a row without an id at position 3 get the
  // keys 3 and "row-3". The edit sheet receives the id as it is, possibly absent, and in that case
  // does not open.
  return (
    <div className={styles.page}>
      <CustomAppBar title="Advertisement" />
      <div className={styles.body}>
        {controller.isLoading ? (
          <div className={styles.placeholder}>
            <AdvertisementShimmer />
          </div>
        ) : (
          <>
            <div className={styles.header}>
              <span>
                Total <span className={styles.count}>{controller.adCount} </span>
                Ads
              </span>
              <button type="button" className={styles.add} onClick={addAdvertisement}>
                {tr('+ Add Advertisement')}
              </button>
            </div>
            <PagedListView
              className={styles.list}
              testId="advertisement-list"
              items={controller.adList}
              itemKey={(ad, index) => ad.id ?? `row-${index}`}
              renderItem={(ad) => (
                <AdvertisementListItem
                  cryptoImage={ad.crypto_image ?? ''}
                  gatewayImage={ad.fiat_gateway_image ?? ''}
                  ad={ad}
                  onTap={() => showEditAdvertisementBottomSheet(controller, ad.id, ad.isEnabled)}
                  onUnpublishedTap={showUnpublishedSheet}
                />
              )}
              hasNext={controller.hasNext}
              isLoading={controller.isLoading}
              onEndReached={() => void controller.loadNext()}
              onRefresh={() => controller.initData()}
              empty={<NoDataOrInternetScreen />}
              estimatedRowHeight={190}
            />
          </>
        )}
      </div>
    </div>
  );
}
