/*
 * Draws one advertisement as a card that is itself a button and may hold a second one inside. A
 * tap on the card goes to onTap; a tap on the unpublished label goes to onUnpublishedTap with the
 * reasons and must not reach the card. The row keeps no state, so everything shown follows from
 * the props.
 */
import type { MouseEvent } from 'react';
import { tr } from '../../../../core/utils/messages';
import { MyColor } from '../../../../core/utils/my_color';
import type { Ads } from '../../../../data/model/advertisement/MainAdvertisementResponseModel';
import { StatusButton } from '../../../components/buttons/status_button';
import { TrxTypeBtn } from '../../../components/buttons/trx_type_btn';
import { CircleImageWidget } from '../../../components/image/circle_image_widget';
import styles from './advertisement_list_item.module.css';

interface Props {
  /**
   * Both image props are required text; the list passes an empty string when the advertisement has
   * no picture.
   */
  cryptoImage: string;
  gatewayImage: string;
  ad: Ads;
  /** Opens the advertisement's sheet. */
  onTap: () => void;
  /** Opens the service's reasons for not publishing it. */
  onUnpublishedTap: (reasons: string[]) => void;
}

/**
 * Filled with the current text colour, so it follows the button around it. It is hidden from
 * screen readers because the word beside it already says what the button is about.
 */
function InfoIcon() {
  return (
    <svg className={styles.info} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="currentColor"
        d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm1 15h-2v-6h2v6Zm0-8h-2V7h2v2Z"
      />
    </svg>
  );
}

/** One of the user's advertisements: crypto and type, window and publish state, method and rate. */
export function AdvertisementListItem({
  cryptoImage,
  gatewayImage,
  ad,
  onTap,
  onUnpublishedTap,
}: Props) {
  // The click would otherwise bubble up to the card and open the advertisement's sheet as well.
  // Missing reasons become an empty list, so the callback can rely on an array.
  const showReasons = (event: MouseEvent) => {
    event.stopPropagation();
    onUnpublishedTap(ad.unpublish_reason ?? []);
  };
  // Compared in lower case, so "Buy" and "BUY" both take the primary colour. Every other type gets
  // navy, including the text "null", whose label is left blank.
  const isBuy = ad.type.toLowerCase() === 'buy';
  // A div with the button role, because HTML does not allow a real button to contain the
  // unpublished button. The tab index makes it reachable by keyboard. In the last line the status
  // text and its colour have separate sources: the colour follows isEnabled, whatever the text
  // says.
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles.card}
      data-testid="advertisement-row"
      data-advertisement-id={ad.id}
      onClick={onTap}
      onKeyDown={(event) => {
        // A div does not turn key presses into clicks as a native button does, so Enter is tied to
        // the callback here.
        if (event.key === 'Enter') onTap();
      }}
    >
      <div className={styles.line}>
        <span className={styles.start}>
          <CircleImageWidget image={cryptoImage} width={28} height={28} />
          <span className={styles.code}>{ad.crypto_code ?? ''}</span>
        </span>
        <TrxTypeBtn
          text={ad.type === 'null' ? '' : ad.type}
          color={isBuy ? MyColor.primaryColor : MyColor.navy}
        />
      </div>
      <div className={styles.line}>
        <span className={styles.muted}>
          {tr('Window')}: {ad.window ?? ''}
        </span>
        {ad.isUnpublished ? (
          <button type="button" className={styles.unpublished} onClick={showReasons}>
            <InfoIcon />
            {tr('Unpublished')}
          </button>
        ) : (
          <span className={styles.published}>{tr('Published')}</span>
        )}
      </div>
      <div className={styles.box}>
        <span className={styles.gateway}>
          <CircleImageWidget image={gatewayImage} width={30} height={30} />
          <span className={styles.gatewayName}>{ad.fiat_gateway ?? ''}</span>
        </span>
        <span className={styles.rate}>
          {tr('Rate')}: {ad.rate}
          <br />
          {ad.rate_attribute}
        </span>
      </div>
      <div className={styles.line}>
        <span className={styles.muted}>{ad.fixed_margin ?? ''}</span>
        <StatusButton text={ad.status ?? ''} color={ad.isEnabled ? MyColor.green : MyColor.red} />
      </div>
    </div>
  );
}
