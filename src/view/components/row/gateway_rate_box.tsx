import { tr } from '../../../core/utils/messages';
import { CustomContainer } from '../container/custom_container';
import { CircleImageWidget } from '../image/circle_image_widget';
import styles from './gateway_rate_box.module.css';

interface Props {
  /** An http(s) picture address, or empty for the placeholder. */
  gatewayImage: string;
  gateway: string;
  rate: string;
  rateAttribute: string;
}

/** The grey box of an advertisement row: the payment method, and the rate with its unit. */
export function GatewayRateBox({ gatewayImage, gateway, rate, rateAttribute }: Props) {
  return (
    <CustomContainer
      child={
        <div className={styles.box}>
          <span className={styles.method}>
            <CircleImageWidget image={gatewayImage} width={30} height={30} />
            <span className={styles.name}>{gateway}</span>
          </span>
          <span className={styles.rate}>
            {tr('Rate')}: {rate}
            <br />
            {rateAttribute}
          </span>
        </div>
      }
    />
  );
}
