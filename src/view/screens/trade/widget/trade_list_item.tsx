/*
 * Draws one trade as a card that opens the trade on a click or on Enter. Values that depend on who
 * is looking, such as the counterparty's name or the side, arrive ready-made in the look object,
 * while rate, age, currency codes and window are read from the trade itself. Missing trade fields
 * fall back to an empty text, so an incomplete record still gives a row.
 */
import { memo } from 'react';
import { CustomValueConverter } from '../../../../core/helper/string_format_helper';
import { DateConverter } from '../../../../core/helper/date_converter';
import { tr } from '../../../../core/utils/messages';
import { MyColor } from '../../../../core/utils/my_color';
import type { TradeData } from '../../../../data/model/trade/TradeResponseModel';
import { StatusButton } from '../../../components/buttons/status_button';
import { TrxTypeBtn } from '../../../components/buttons/trx_type_btn';
import { CircleImageWidget } from '../../../components/image/circle_image_widget';
import styles from './trade_list_item.module.css';

/** The texts and colours of one row, worked out by the list's controller. */
export interface TradeRowLook {
  userImage: string;
  username: string;
  /**
   * Also picks the badge colour: 'Buy' takes the primary colour and 'Sell' takes navy.
   */
  trxType: 'Buy' | 'Sell';
  gatewayImage: string;
  status: string;
  /**
   * Handed to StatusButton together with the status text, so the two must describe the same state.
   */
  statusColor: string;
}

interface Props {
  trade: TradeData;
  look: TradeRowLook;
  /**
   * Receives the trade of the tapped row, which lets one callback serve every row of a list.
   */
  onOpen: (trade: TradeData) => void;
}

/** One trade as the viewer sees it: counterparty, side, payment method, rate, window, status. */
export const TradeListItem = memo(function TradeListItem({ trade, look, onOpen }: Props) {
  // Cuts the rate to two decimals instead of rounding it, as the helper's name puts it; a missing
  // rate is passed on as an empty text.
  const rate = CustomValueConverter.twoDecimalPlaceFixedWithoutRounding(trade.exchange_rate ?? '');
  return (
    <div
      className={styles.card}
      role="button"
      tabIndex={0}
      data-testid="trade-row"
      data-trade-uid={trade.uid}
      onClick={() => onOpen(trade)}
      onKeyDown={(event) => {
        // A div with the button role gets no keyboard activation from the browser, so Enter has to
        // be handled here; tabIndex makes the card focusable in the first place.
        if (event.key === 'Enter') onOpen(trade);
      }}
    >
      <div className={styles.line}>
        <span className={styles.party}>
          <CircleImageWidget image={look.userImage} width={26} height={26} />
          <span className={styles.name}>{look.username}</span>
          <TrxTypeBtn
            text={look.trxType}
            color={look.trxType === 'Buy' ? MyColor.primaryColor : MyColor.navy}
          />
        </span>
        <span className={styles.age}>
          {DateConverter.getFormatedSubtractTime(trade.created_at ?? '')}
        </span>
      </div>
      <div className={styles.box}>
        <span className={styles.method}>
          <CircleImageWidget image={look.gatewayImage} width={30} height={30} />
          <span className={styles.methodName}>{trade.fiat_gateway?.name ?? ''}</span>
        </span>
        <span className={styles.rate}>
          Rate: {rate}
          <br />
          {trade.fiat?.code ?? ''}/{trade.crypto?.code ?? ''}
        </span>
      </div>
      <div className={styles.line}>
        <span className={styles.window}>
          {tr('Window')}: {trade.window ?? ''} {tr('Minutes')}
        </span>
        <StatusButton text={look.status} color={look.statusColor} />
      </div>
    </div>
  );
});
