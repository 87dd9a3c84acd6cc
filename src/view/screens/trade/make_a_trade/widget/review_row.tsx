import { DateConverter } from '../../../../../core/helper/date_converter';
import { pictureUrl } from '../../../../../core/helper/url_helper';
import { AppConfig } from '../../../../../core/utils/app_config';
import { tr } from '../../../../../core/utils/messages';
import { MyColor } from '../../../../../core/utils/my_color';
import type { AllReviews } from '../../../../../data/model/trade/MakeATradeResponseModel';
import { CircleImageWidget } from '../../../../components/image/circle_image_widget';
import { CustomSvgPicture } from '../../../../components/image/custom_svg_picture';
import styles from '../make_a_trade.module.css';

interface Props {
  review: AllReviews;
  isOwn: boolean;
  onEdit: (review: AllReviews) => void;
}

/** One feedback on the advertisement; the user's own carries the pen that edits it. */
export function ReviewRow({ review, isOwn, onEdit }: Props) {
  const positive = review.type !== '0';
  const stamp = review.created_at ?? '';
  const image =
    pictureUrl(review.user_image) || `${AppConfig.serviceBaseUrl}assets/images/avatar.png`;
  return (
    <div className={styles.reviewRow} data-testid="review-row" data-own={isOwn}>
      <CircleImageWidget image={image} width={40} height={40} />
      <div className={styles.reviewBody}>
        <div className={styles.reviewHead}>
          <span className={styles.reviewName}>{review.user_name ?? ''}</span>
          {isOwn && (
            <button
              type="button"
              className={styles.penButton}
              aria-label={tr('Edit')}
              onClick={() => onEdit(review)}
            >
              <CustomSvgPicture
                image="assets/icons/pen.svg"
                width={14}
                height={14}
                color={MyColor.primaryColor}
              />
            </button>
          )}
        </div>
        <div className={styles.reviewMeta}>
          <span
            className={styles.reviewType}
            style={{ color: positive ? MyColor.green : MyColor.red }}
            data-testid="review-type"
          >
            <CustomSvgPicture
              image={positive ? 'assets/icons/like.svg' : 'assets/icons/dislike.svg'}
              width={14}
              height={14}
              color={positive ? MyColor.green : MyColor.red}
            />
            {tr(positive ? 'Positive' : 'Negative')}
          </span>
          <span className={styles.reviewTime}>
            {DateConverter.isoStringToLocalDateOnly(stamp)},{' '}
            {DateConverter.isoStringToLocalTimeOnly(stamp)}
          </span>
        </div>
        <p className={styles.reviewText} data-testid="review-text">
          {review.feedback ?? ''}
        </p>
      </div>
    </div>
  );
}
