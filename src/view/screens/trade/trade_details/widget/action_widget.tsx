/*
 * Fills the Action tab with one scrollable row that holds the trade card and the review section.
 * The paged list serves here for its pull to refresh, which calls the controller; there are no
 * further pages. `TradeCard` reads the trade from the controller and chooses its texts and buttons
 * by status code and by the viewer's role. The button row itself is left to the buyer's or the
 * seller's widget.
 */
import { tr } from '../../../../../core/utils/messages';
import { CustomSvgPicture } from '../../../../components/image/custom_svg_picture';
import { PagedListView } from '../../../../components/paged_list/paged_list_view';
import { useTradeRoom } from '../use_trade_room';
import { AlreadyReviewWidget } from './already_review_widget';
import { BuyerBtnAndMessageWidget } from './buyer_btn_and_message_widget';
import { ReviewWidget } from './review_widget';
import { RoomStatusButton } from './room_status_button';
import { SellerBtnAndMessageWidget } from './seller_btn_and_message_widget';
import { showTradeInfoSheet } from './show_trade_info_sheet';
import styles from '../trade_room.module.css';

/**
 * One constant entry gives the list its single row, and its text doubles as the row's key. Being
 * outside the component, the array stays the same object between renders.
 */
const sections = ['card'] as const;

/** The Action tab: the trade card and, under it, the review section; pull down to refresh. */
export function ActionWidget() {
  const controller = useTradeRoom();
  return (
    <PagedListView
      items={sections}
      itemKey={(item) => item}
      renderItem={() => <TradeCard />}
      hasNext={false}
      isLoading={false}
      onEndReached={() => {}}
      onRefresh={() => controller.onRefresh()}
      className={styles.actionList}
      testId="action-tab"
    />
  );
}

/**
 * Takes no item from the list, since everything it shows comes from the controller. The review
 * form takes precedence over the reviews link, and with neither flag set nothing follows the card.
 */
function TradeCard() {
  const controller = useTradeRoom();
  const data = controller.tradeDetailsModel.data;
  // Status '0' shows the role's opening texts and then the action widget; '2' shows the action
  // widget alone; '8' shows the reported message in its place. With '1', '9' or an empty status
  // there is neither message nor action.
  const status = controller.getStatusId();
  // Chooses the wording only; the buttons go by `role`. A viewer who is neither buyer nor seller
  // gets the seller's widget with `canAct` false, and so no buttons.
  const isBuyer = controller.isBuyer;
  return (
    <div className={styles.actionContent}>
      <section className={styles.card} data-testid="trade-card">
        <div className={styles.cardTop}>
          <span className={styles.tradeNumber}>#{controller.tradeNumber}</span>
          <RoomStatusButton status={status} />
        </div>
        <hr className={styles.divider} />
        <h2 className={styles.heading}>
          {(isBuyer ? data?.buyer_heading : data?.seller_heading) ?? ''}
        </h2>
        <p className={styles.subHeading}>{data?.sub_heading ?? ''}</p>
        <hr className={styles.thinDivider} />
        {status === '0' &&
          (isBuyer ? (
            <>
              <p className={styles.notice}>{data?.buyer_msz_one ?? ''}</p>
              <hr className={styles.divider} />
              <p className={styles.text}>{data?.buyer_msz_two ?? ''}</p>
              <hr className={styles.divider} />
            </>
          ) : (
            <>
              <p className={styles.text}>{data?.seller_msz_one ?? ''}</p>
              <hr className={styles.divider} />
            </>
          ))}
        {status === '8' ? (
          <p className={styles.notice}>{data?.reported_msz ?? ''}</p>
        ) : status !== '' && status !== '1' && status !== '9' ? (
          controller.role === 'buyer' ? (
            <BuyerBtnAndMessageWidget tradeStatus={status} />
          ) : (
            <SellerBtnAndMessageWidget tradeStatus={status} canAct={controller.role === 'seller'} />
          )
        ) : null}
        <button type="button" className={styles.instructions} onClick={() => showTradeInfoSheet()}>
          <CustomSvgPicture image="assets/icons/info.svg" width={18} height={18} color="#000" />
          <span>{tr('Instructions to be followed')}</span>
          <span className={styles.expand} aria-hidden>
            ▾
          </span>
        </button>
      </section>
      {controller.hasReviewPermission ? (
        <ReviewWidget />
      ) : controller.showReviewsLink ? (
        <AlreadyReviewWidget />
      ) : null}
    </div>
  );
}
