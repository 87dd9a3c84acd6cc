import { tr } from '../../../../../core/utils/messages';
import { useTradeRoom } from '../use_trade_room';
import styles from '../trade_room.module.css';

/** Feedback has been given: a link to the advertisement's page, where it is listed. */
export function AlreadyReviewWidget() {
  const controller = useTradeRoom();
  return (
    <p className={styles.alreadyReviewed} data-testid="already-reviewed">
      {tr("You've already given feedback on this advertisement")}{' '}
      <button
        type="button"
        className={styles.link}
        onClick={() => controller.openAdvertisementReviews()}
      >
        {tr('View Reviews')}
      </button>
    </p>
  );
}
