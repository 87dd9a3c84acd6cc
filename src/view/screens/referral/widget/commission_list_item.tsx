/*
 * Turns one commission record into a card: the date line and the percentage text are worked out
 * first, then placed in the markup. A missing username, amount, currency code or percentage
 * becomes empty text, so the word "undefined" does not reach the user.
 */
import { DateConverter } from '../../../../core/helper/date_converter';
import { CustomValueConverter } from '../../../../core/helper/string_format_helper';
import { tr } from '../../../../core/utils/messages';
import { levelOrdinal } from '../../../../data/controller/referral/referral_controller';
import type { Data } from '../../../../data/model/referral/ReferralCommissionResponseModel';
import { CircleImageWidget } from '../../../components/image/circle_image_widget';
import styles from '../referral_screen.module.css';

interface Props {
  record: Data;
  imageUrl: string;
}

/** One commission: who it came from, when, how much, at which level and percentage. */
export function CommissionListItem({ record, imageUrl }: Props) {
  const created = record.created_at ?? '';
  const date = DateConverter.isoStringToLocalDateOnly(created);
  // A date of '--' stands alone, so the row does not show '--' followed by a time; for other dates
  // the local time is added after a space.
  const when = date === '--' ? date : `${date} ${DateConverter.isoStringToLocalTimeOnly(created)}`;
  // Compared with undefined rather than tested for truthiness, so a percentage of 0 still goes to
  // the formatter.
  const percent =
    record.percent === undefined
      ? ''
      : CustomValueConverter.twoDecimalPlaceFixedWithoutRounding(record.percent);
  // The amount and the code are joined with a space and then trimmed: 5 without a currency code
  // shows as '5', and with neither the text is empty.
  return (
    <div className={styles.card} data-testid="commission-row">
      <div className={styles.spread}>
        <p className={styles.from}>
          {tr('From')} : {record.bywho?.username ?? ''}
        </p>
        <p className={styles.date}>{when}</p>
      </div>
      <div className={styles.amountBox}>
        <div className={styles.amountLine}>
          <CircleImageWidget image={imageUrl} width={24} height={24} />
          <p className={styles.amount} data-testid="commission-amount">
            {`${record.commission_amount ?? ''} ${record.crypto?.code ?? ''}`.trim()}
          </p>
        </div>
        <p className={styles.level} data-testid="commission-level">
          {levelOrdinal(record.level)} {tr('Level')}
        </p>
      </div>
      <p className={styles.percent} data-testid="commission-percent">
        {' '}
        {tr('Percent')} : {percent} %
      </p>
    </div>
  );
}
