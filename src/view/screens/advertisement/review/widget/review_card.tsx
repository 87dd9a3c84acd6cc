/*
 * Turns one review into a card, with the verdict driving icon, colour and word together. The
 * verdict's word goes through translation, while the feedback is placed as a plain text child,
 * which React escapes, so tags in it appear as typed.
 */
import { DateConverter } from '../../../../../core/helper/date_converter';
import { AppConfig } from '../../../../../core/utils/app_config';
import { tr } from '../../../../../core/utils/messages';
import { MyColor } from '../../../../../core/utils/my_color';
import type { Reviews } from '../../../../../data/model/advertisement/AdvertisementReviewResponseModel';
import { CircleButtonWithIcon } from '../../../../components/buttons/circle_button_with_icon';
import { CustomSvgPicture } from '../../../../components/image/custom_svg_picture';
import styles from './review_card.module.css';

/** When the review was left; without a stamp, nothing. */
function leftAt(createdAt: string | undefined): string {
  // Has to come before the converters: they answer an unreadable stamp with "--", so "bad" gives
  // "--, --", while a missing one should leave the corner empty.
  if (createdAt === undefined) return '';
  const time = DateConverter.isoStringToLocalTimeOnly(createdAt);
  return `${DateConverter.isoStringToLocalDateOnly(createdAt)}, ${time}`;
}

/** One trading partner's review: who, when, positive or negative, and what they wrote. */
export function ReviewCard({ review }: { review: Reviews }) {
  // Taken from the model, where a type of 0, as number or text, is negative; 1, 2 and a missing
  // type all come out positive.
  const negative = review.isNegative;
  const color = negative ? MyColor.red : MyColor.green;
  // The default picture replaces a missing one; an empty string is not missing to this operator
  // and is passed on.
  const picture = review.user_image ?? `${AppConfig.serviceBaseUrl}assets/images/avatar.png`;
  return (
    <div className={styles.card} data-testid="review-card">
      <CircleButtonWithIcon image={picture} size={40} imageSize={36} />
      <div className={styles.content}>
        <div className={styles.top}>
          <span className={styles.name}>{review.user_name ?? ''}</span>
          <span className={styles.date}>{leftAt(review.created_at)}</span>
        </div>
        <span className={styles.verdict} style={{ color }}>
          <CustomSvgPicture
            image={negative ? 'assets/icons/dislike.svg' : 'assets/icons/like.svg'}
            width={12}
            height={12}
            color={color}
          />
          {tr(negative ? 'Negative' : 'Positive')}
        </span>
        {/* What the reviewer wrote, as written: never a translation key, never markup. */}
        <p className={styles.feedback}>{review.feedback === 'null' ? '' : review.feedback}</p>
      </div>
    </div>
  );
}
