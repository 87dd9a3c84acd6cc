/*
 * Shows the reviews of a single advertisement as a paged list of cards. The advertisement's id
 * arrives as the route's argument and is handed over through `loadFor`; later pages and refreshes
 * go through `loadNext` and `initData`, which get no id from the screen.
 */
import { useEffect } from 'react';
import { useRouteController } from '../../../../core/di_service/use_route_controller';
import type { ScreenProps } from '../../../../core/route/route_definition';
import { RouteHelper } from '../../../../core/route/route';
import { useRouteArgument } from '../../../../core/route/route_scope';
import { AdvertisementReviewController } from '../../../../data/controller/advertisement/advertisement_review_controller';
import { CustomAppBar } from '../../../components/app_bar/custom_app_bar';
import { NoDataOrInternetScreen } from '../../../components/no_data/no_data_or_internet_screen';
import { PagedListView } from '../../../components/paged_list/paged_list_view';
import { AdvertisementShimmer } from '../../../components/shimmer/advertisement_shimmer';
import styles from './advertisement_review_screen.module.css';
import { ReviewCard } from './widget/review_card';

/** The reviews trading partners left on one of the user's advertisements. */
export function AdvertisementReviewScreen(_props: ScreenProps) {
  const controller = useRouteController(AdvertisementReviewController);
  const advertisementId = useRouteArgument(RouteHelper.advertisementReview);

  // Runs again when the id changes, so the list follows the advertisement named by the route.
  useEffect(() => {
    void controller.loadFor(advertisementId);
  }, [controller, advertisementId]);

  // The list is mounted once loading has ended, so its "no data" view does not flash up during the
  // first load. Rows are keyed by position alone, which fits a list that grows at its end;
  // reordering or inserting in front would make React reuse a card for another review.
  return (
    <div className={styles.page}>
      <CustomAppBar title="Advertisement Reviews" />
      {controller.isLoading ? (
        <div className={styles.placeholder}>
          <AdvertisementShimmer />
        </div>
      ) : (
        <PagedListView
          className={styles.list}
          testId="review-list"
          items={controller.reviewList}
          itemKey={(_review, index) => index}
          renderItem={(review) => <ReviewCard review={review} />}
          hasNext={controller.hasNext}
          isLoading={controller.isLoading}
          onEndReached={() => void controller.loadNext()}
          onRefresh={() => controller.initData()}
          empty={<NoDataOrInternetScreen />}
          estimatedRowHeight={110}
        />
      )}
    </div>
  );
}
