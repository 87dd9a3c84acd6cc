import { useCallback, useEffect } from 'react';
import { useRouteController } from '../../../../core/di_service/use_route_controller';
import type { ScreenProps } from '../../../../core/route/route_definition';
import { MyColor } from '../../../../core/utils/my_color';
import { MakeATradeController } from '../../../../data/controller/trade/make_a_trade_controller';
import type { AllReviews } from '../../../../data/model/trade/MakeATradeResponseModel';
import { CustomAppBar } from '../../../components/app_bar/custom_app_bar';
import { LoadFailedView } from '../../../components/no_data/load_failed_view';
import { NoDataOrInternetScreen } from '../../../components/no_data/no_data_or_internet_screen';
import { PagedListView } from '../../../components/paged_list/paged_list_view';
import { FeedbackCardHeading } from './widget/feedback_card_heading';
import { InfoWidget } from './widget/info_widget';
import { InputWidget } from './widget/input_widget';
import { MakeATradeShimmer } from './widget/make_a_trade_shimmer';
import { ReviewRow } from './widget/review_row';
import { showReviewDialog } from './widget/show_review_dialog';
import styles from './make_a_trade.module.css';

/** Opening a trade on another user's advertisement, with that advertisement's feedback below. */
export function MakeATradeScreen({
  argument: advertisementId,
}: ScreenProps<'/make-a-trade-screen'>) {
  const controller = useRouteController(MakeATradeController);

  useEffect(() => {
    void controller.start(advertisementId);
  }, [controller, advertisementId]);

  const edit = useCallback(
    (review: AllReviews) => showReviewDialog(controller, review),
    [controller],
  );

  let body;
  if (controller.isLoading) {
    body = <MakeATradeShimmer />;
  } else if (controller.noInternet) {
    body = (
      <NoDataOrInternetScreen
        isNoInternet
        imageHeightFactor={0.5}
        onRetry={() => void controller.retry()}
      />
    );
  } else if (controller.loadFailed) {
    body = <LoadFailedView onRetry={() => void controller.retry()} />;
  } else {
    body = (
      <PagedListView<AllReviews>
        items={controller.reviewList}
        itemKey={(review, index) => `${review.id ?? review.trade_uid ?? 'review'}-${index}`}
        renderItem={(review) => (
          <div className={styles.reviewSlot}>
            <ReviewRow review={review} isOwn={controller.isOwnReview(review)} onEdit={edit} />
          </div>
        )}
        header={
          <>
            <InputWidget controller={controller} />
            <InfoWidget controller={controller} />
            <FeedbackCardHeading />
          </>
        }
        empty={
          <div className={styles.feedbackEmpty} data-testid="feedback-empty">
            <NoDataOrInternetScreen />
          </div>
        }
        hasNext={controller.hasNext}
        isLoading={false}
        onEndReached={() => void controller.loadPaginationData()}
        estimatedRowHeight={120}
        className={styles.scroller}
        testId="make-a-trade-page"
      />
    );
  }

  return (
    <div className={styles.page}>
      <CustomAppBar title={controller.heading} isShowBackBtn bgColor={MyColor.white} />
      <div className={styles.body}>{body}</div>
    </div>
  );
}
