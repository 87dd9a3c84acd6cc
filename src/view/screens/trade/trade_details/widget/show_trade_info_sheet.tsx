/*
 * Opens a bottom sheet with the trade's parties, amounts, payment window, terms and payment
 * details. `showTradeInfoSheet` is the way in and needs no arguments, because the sheet's content
 * reads the trade from the room controller itself. It therefore follows controller changes while
 * it is open.
 */
import { CustomValueConverter } from '../../../../../core/helper/string_format_helper';
import { tr } from '../../../../../core/utils/messages';
import { OpenCustomBottomSheet } from '../../../../components/bottom_sheet/open_custom_bottom_sheet';
import { CustomRoundedIconButton } from '../../../../components/buttons/custom_rounded_icon_button';
import { useCloseOverlay } from '../../../../components/overlay/layer_scope';
import { useTradeRoom } from '../use_trade_room';
import { RoomStatusButton } from './room_status_button';
import { TradeInfoColumn } from './trade_info_column';
import styles from '../trade_room.module.css';

/**
 * Asks for 8 decimal places in spite of the helper's name, which suits small crypto amounts; the
 * fiat amount goes through it too. A missing amount is handed over as an empty string.
 */
const eight = (value: string | undefined) =>
  CustomValueConverter.twoDecimalPlaceFixedWithoutRounding(value ?? '', { precision: 8 });

function TradeInfoSheet() {
  const controller = useTradeRoom();
  // The close function comes from the surrounding overlay, so the content has to be rendered
  // inside one.
  const close = useCloseOverlay();
  // May be undefined when no trade is loaded, so each field below falls back to an empty string
  // and the sheet still draws.
  const trade = controller.tradeDetailsModel.data?.trade_details;
  // `TradeInfoColumn` translates its label but not its value, so "Minutes" is translated here
  // before it is joined to the number: a window of 30 becomes "30 Minutes" in English.
  return (
    <div className={styles.sheet} data-testid="trade-info-sheet">
      <div className={styles.grabBar} />
      <div className={styles.cardTop}>
        <h2 className={styles.heading}>{tr('Instructions')}</h2>
        <CustomRoundedIconButton press={close} />
      </div>
      <section className={styles.card}>
        <div className={styles.cardTop}>
          <span className={styles.heading}>{tr('Trade Information')}</span>
          <RoomStatusButton status={controller.getStatusId()} />
        </div>
        <hr className={styles.divider} />
        <div className={styles.infoRow}>
          <TradeInfoColumn label="Buyer Name" value={trade?.buyer?.username ?? ''} />
          <TradeInfoColumn label="Seller Name" value={trade?.seller?.username ?? ''} alignEnd />
        </div>
        <div className={styles.infoRow}>
          <TradeInfoColumn
            label="Amount"
            value={`${eight(trade?.amount)} ${trade?.fiat?.code ?? ''}`}
          />
          <TradeInfoColumn
            label="Crypto Amount"
            value={`${eight(trade?.crypto_amount)} ${trade?.crypto?.code ?? ''}`}
            alignEnd
          />
        </div>
        <TradeInfoColumn label="Payment Window" value={`${trade?.window ?? ''} ${tr('Minutes')}`} />
      </section>
      <section className={styles.card}>
        <span className={styles.heading}>{tr('Terms of Trade')}</span>
        <p className={styles.greyText}>{trade?.advertisement?.terms ?? ''}</p>
        <hr className={styles.divider} />
        <span className={styles.heading}>{tr('Payment Details')}</span>
        <p className={styles.greyText}>{trade?.advertisement?.details ?? ''}</p>
      </section>
    </div>
  );
}

/** The trade's facts, terms and payment details in a sheet over the room. */
export function showTradeInfoSheet(): void {
  // Each call builds a new sheet. The content is passed as an element, not called as a function,
  // so that its hooks run when the overlay renders it.
  new OpenCustomBottomSheet({ child: <TradeInfoSheet /> }).customBottomSheet();
}
