/*
 * Chooses what the seller sees from the trade's status and the minutes left, and sends confirmed
 * presses to the controller's `sellerButtonAction`. A viewer who cannot act gets the same texts
 * and timer without buttons.
 */
import { useTradeRoom } from '../use_trade_room';
import { ActionButton, tradeAction } from './action_button';
import { CountDownTimer } from './count_down_timer';
import styles from '../trade_room.module.css';

/**
 * Numbered for `sellerButtonAction`; only dispute happens to share its number with the buyer's
 * set.
 */
const cancel = tradeAction('cancel', 1);
const release = tradeAction('release', 2);
const dispute = tradeAction('dispute', 3);

interface Props {
  tradeStatus: string;
  /** False for a viewer who is not the seller: the texts without the buttons. */
  canAct?: boolean;
}

/** The seller's texts and buttons: cancel late while escrow is funded, release or dispute once paid. */
export function SellerBtnAndMessageWidget({ tradeStatus, canAct = true }: Props) {
  const controller = useTradeRoom();
  const data = controller.tradeDetailsModel.data;
  const minutes = controller.getRemainingMin();
  const run = (number: number) => void controller.sellerButtonAction(number);
  const timer = (
    <CountDownTimer countdown={controller.countdown} onEnd={() => controller.changeRemMin()} />
  );

  if (tradeStatus === '0') {
    // Cancelling opens as time runs out: at 2 minutes the text and timer are shown, at 1 the
    // cancel button replaces them.
    if (minutes < 2) {
      return canAct ? (
        <div className={`${styles.section} ${styles.centred}`}>
          <ActionButton spec={cancel} run={run} />
        </div>
      ) : null;
    }
    return (
      <div className={styles.section}>
        <div className={styles.textWithTimer}>
          <p className={styles.text}>{data?.seller_cancel_msz ?? ''}</p>
          {timer}
        </div>
      </div>
    );
  }
  // Here the minutes affect only the timer; dispute and release are offered throughout.
  if (tradeStatus === '2') {
    return (
      <div className={styles.section}>
        <div className={styles.textWithTimer}>
          <p className={styles.text}>{data?.seller_dispute_msz ?? ''}</p>
          {minutes >= 2 && timer}
        </div>
        {canAct && (
          <div className={styles.buttonRow}>
            <ActionButton spec={dispute} run={run} />
            <ActionButton spec={release} run={run} />
          </div>
        )}
      </div>
    );
  }
  // Any other status draws nothing, whereas the buyer's widget treats every status but '0' alike.
  return null;
}
