/*
 * Lays out one `Ads` record as a row of three parts: coin and margin, gateway and rate, window and
 * status. It keeps no state, and the two images come from the caller instead of being worked out
 * from the record.
 */
import { MyColor } from '../../../../core/utils/my_color';
import { tr } from '../../../../core/utils/messages';
import type { Ads } from '../../../../data/model/home/DashboardResponseModel';
import { StatusButton } from '../../../components/buttons/status_button';
import { GatewayRateBox } from '../../../components/row/gateway_rate_box';
import { CircleImageWidget } from '../../../components/image/circle_image_widget';
import styles from './home_widgets.module.css';

interface Props {
  ad: Ads;
  cryptoImage: string;
  gatewayImage: string;
}

/** One of the user's latest advertisements; it opens nothing. */
export function AdvertisementListItem({ ad, cryptoImage, gatewayImage }: Props) {
  // The comparison ignores letter case, so 'Enabled' and 'enabled' both give green. Any other
  // value gives red, and so does a missing status, which then shows an empty text.
  const enabled = ad.status?.toLowerCase() === 'enabled';
  // Missing texts become empty strings, but `rate` and `rate_attribute` are handed on as they are,
  // without a fallback here.
  return (
    <div className={styles.adRow} data-testid="latest-ad">
      <div className={styles.adLine}>
        <span className={styles.adCrypto}>
          <CircleImageWidget image={cryptoImage} width={24} height={24} />
          <span>{ad.crypto_code ?? ''}</span>
        </span>
        <span className={styles.adMargin}>{ad.fixed_margin ?? ''}</span>
      </div>
      <GatewayRateBox
        gatewayImage={gatewayImage}
        gateway={ad.fiat_gateway ?? ''}
        rate={ad.rate}
        rateAttribute={ad.rate_attribute}
      />
      <div className={styles.adLine}>
        <span className={styles.adWindow}>
          {tr('Window')} {ad.window ?? ''}
        </span>
        <StatusButton text={ad.status ?? ''} color={enabled ? MyColor.green : MyColor.red} />
      </div>
    </div>
  );
}
