/*
 * Chooses what the buyer can do from the trade's status and the minutes left. Presses go through
 * `ActionButton` to the controller's `buyerButtonAction`, and the end of the countdown calls
 * `changeRemMin`.
 */
import { tr } from '../../../../../core/utils/messages';
import { useTradeRoom } from '../use_trade_room';
import { ActionButton, tradeAction } from './action_button';
import { CountDownTimer } from './count_down_timer';
import styles from '../trade_room.module.css';

/**
 * These numbers are the buyer's and mean something only to `buyerButtonAction`; the seller's
 * widget numbers its actions differently.
 */
const paid = tradeAction('paid', 1);
const cancel = tradeAction('cancel', 2);
const dispute = tradeAction('dispute', 3);

interface Props {
  tradeStatus: string;
}

/** The buyer's texts and buttons: pay or cancel while escrow is funded, dispute once paid. */
export function BuyerBtnAndMessageWidget({ tradeStatus }: Props) {
  const controller = useTradeRoom();
  const data = controller.tradeDetailsModel.data;
  const minutes = controller.getRemainingMin();
  const run = (number: number) => void controller.buyerButtonAction(number);
  const timer = (
    <CountDownTimer countdown={controller.countdown} onEnd={() => controller.changeRemMin()} />
  );

  // Both buttons stay whatever the time left; the minutes decide only whether the timer is drawn.
  if (tradeStatus === '0') {
    return (
      <div className={styles.section}>
        <div className={styles.textWithTimer}>
          <p className={styles.text}>{tr(data?.buyer_cancel_msz ?? '')}</p>
          {minutes >= 1 && timer}
        </div>
        <div className={styles.buttonRow}>
          <ActionButton spec={cancel} run={run} />
          <ActionButton spec={paid} run={run} />
        </div>
      </div>
    );
  }
  // Reached for every status other than '0'. With 1 minute left the dispute button appears; with 2
  // there is still only the text and the timer.
  if (minutes < 2) {
    return (
      <div className={styles.section}>
        <ActionButton spec={dispute} run={run} />
      </div>
    );
  }
  return (
    <div className={styles.section}>
      <div className={styles.textWithTimer}>
        <p className={styles.text}>{tr(data?.buyer_dispute_msz ?? '')}</p>
        {timer}
      </div>
    </div>
  );
}
