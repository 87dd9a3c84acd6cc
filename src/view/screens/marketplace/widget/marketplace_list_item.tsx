/*
 * Renders one advertisement as a clickable card with a separate button for the advertiser, and
 * reports both kinds of click to its owner through callbacks that receive the advertisement.
 */
import { memo } from 'react';
import { pictureUrl } from '../../../../core/helper/url_helper';
import { tr } from '../../../../core/utils/messages';
import type { Ads } from '../../../../data/model/marketplace/MarketPlaceResponseModel';
import { CircleImageWidget } from '../../../components/image/circle_image_widget';
import { GatewayRateBox } from '../../../components/row/gateway_rate_box';
import { FitText } from '../../../components/text/fit_text';
import styles from './marketplace_list_item.module.css';

/**
 * The memo compares all three props by identity: callbacks must be stable between renders, and a
 * changed advertisement must arrive as a new object, since one altered in place would not be
 * redrawn.
 */
interface Props {
  ad: Ads;
  onOpen: (ad: Ads) => void;
  onOpenProfile: (ad: Ads) => void;
}

/**
 * One advertisement of the marketplace: advertiser, payment method, rate, limit and speed. Drawn
 * again only when its advertisement changes, not on every scroll of the list.
 */
export const MarketplaceListItem = memo(function MarketplaceListItem({
  ad,
  onOpen,
  onOpenProfile,
}: Props) {
  // The card is a div with a button role because it contains a real button, and HTML does not
  // allow one button inside another. Missing fields get fallbacks: no limit reads as 0, no average
  // speed as two dashes, and no name or window as blank.
  return (
    <div
      className={styles.card}
      role="button"
      tabIndex={0}
      data-testid="marketplace-row"
      data-ad-id={ad.id}
      onClick={() => onOpen(ad)}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onOpen(ad);
      }}
    >
      <div className={styles.line}>
        <button
          type="button"
          className={styles.advertiser}
          onClick={(event) => {
            // Without this the click would bubble up to the card and open the advertisement as
            // well as the profile.
            event.stopPropagation();
            onOpenProfile(ad);
          }}
        >
          <CircleImageWidget image={pictureUrl(ad.user_image)} width={24} height={24} />
          <span className={styles.name}>{ad.user_username ?? ''}</span>
        </button>
        <span className={styles.window}>
          {tr('Window')}: {ad.window ?? ''}
        </span>
      </div>
      <GatewayRateBox
        gatewayImage={pictureUrl(ad.fiat_gateway_image)}
        gateway={ad.fiat_gateway ?? ''}
        rate={ad.rate}
        rateAttribute={ad.rate_attribute}
      />
      <div className={styles.line}>
        <span className={styles.limit}>
          {tr('Limit')}: {ad.max_limit ?? '0'}
        </span>
        <span className={styles.speed}>
          <FitText
            text={`${tr('Avg')}: ${ad.avg_speed ?? '--'}`}
            fontSize={14}
            minFontSize={12}
            className={styles.speedText}
          />
        </span>
      </div>
    </div>
  );
});
