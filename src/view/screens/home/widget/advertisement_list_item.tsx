import { MyColor } from '../../../../core/utils/my_color';
import { tr } from '../../../../core/utils/messages';
import type { Ads } from '../../../../data/model/dashboard/DashboardResponseModel';
import { StatusButton } from '../../../components/buttons/status_button';
import { CustomContainer } from '../../../components/container/custom_container';
import { CircleImageWidget } from '../../../components/image/circle_image_widget';
import styles from './home_widgets.module.css';

interface Props {
  ad: Ads;
  cryptoImage: string;
  gatewayImage: string;
}

/** One of the user's latest advertisements; it opens nothing. */
export function AdvertisementListItem({ ad, cryptoImage, gatewayImage }: Props) {
  const enabled = ad.status?.toLowerCase() === 'enabled';
  return (
    <div className={styles.adRow} data-testid="latest-ad">
      <div className={styles.adLine}>
        <span className={styles.adCrypto}>
          <CircleImageWidget image={cryptoImage} width={24} height={24} />
          <span>{ad.crypto_code ?? ''}</span>
        </span>
        <span className={styles.adMargin}>{ad.fixed_margin ?? ''}</span>
      </div>
      <CustomContainer
        child={
          <div className={styles.adGateway}>
            <span className={styles.adMethod}>
              <CircleImageWidget image={gatewayImage} width={28} height={28} />
              <span className={styles.ellipsis}>{ad.fiat_gateway ?? ''}</span>
            </span>
            <span className={styles.adRate}>
              {tr('Rate')}: {ad.rate}
              <br />
              {ad.rate_attribute}
            </span>
          </div>
        }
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
