import type { MakeATradeController } from '../../../../../data/controller/trade/make_a_trade_controller';
import type { AllReviews } from '../../../../../data/model/trade/MakeATradeResponseModel';
import { SheetFrame } from '../../../../components/bottom_sheet/sheet_frame';
import { Overlay } from '../../../../../core/overlay/overlay_store';
import { ReviewEditSheet } from './review_edit_sheet';
import styles from '../make_a_trade.module.css';

/** Opens the edit sheet of one own feedback; only its close button (or back) closes it. */
export function showReviewDialog(controller: MakeATradeController, review: AllReviews): void {
  const close = Overlay.openLayer(
    <SheetFrame dim liftMs={100} className={styles.reviewSheet} closeOnOutsideTap={false}>
      <ReviewEditSheet controller={controller} />
    </SheetFrame>,
    { onDismiss: () => controller.closeReviewSheet() },
  );
  controller.openReviewSheet(review, close);
}
