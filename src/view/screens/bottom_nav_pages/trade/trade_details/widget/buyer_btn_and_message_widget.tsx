/*
 * Chooses what a buyer may do from the trade's status string and the minutes left in the payment
 * window. The minutes and texts come from the shared room controller, so a change there redraws
 * the text, timer and buttons, and each button hands its spec's number back to that controller.
 */
import { tr } from '../../../../../../core/utils/messages';
import { useTradeRoom } from '../use_trade_room';
import { ActionButton, actionColors, type TradeActionSpec } from './action_button';
import { CountDownTimer } from './count_down_timer';
import styles from '../trade_room.module.css';

const paid: TradeActionSpec = {
  number: 1,
  text: 'I Have Paid',
  color: actionColors.green,
  confirmation: 'Are you sure that you have paid the amount?',
};
const cancel: TradeActionSpec = {
  number: 2,
  text: 'Cancel',
  color: actionColors.red,
  confirmation: 'Are you sure to cancel this trade?',
};
const dispute: TradeActionSpec = {
  number: 3,
  text: 'Dispute',
  color: actionColors.dispute,
  confirmation: 'Are you sure to dispute this trade?',
};

interface Props {
  tradeStatus: string;
}

/** The buyer's texts and buttons: pay or cancel while escrow is funded, dispute once paid. */
export function BuyerBtnAndMessageWidget({ tradeStatus }: Props) {
  const controller = useTradeRoom();
  const data = controller.tradeDetailsModel.data;
  const minutes = controller.getRemainingMin();
  const run = (number: number) => void controller.buyerButtonAction(number);
  // Both branches show this one element; when the window closes it calls `changeRemMin` on the
  // room's controller.
  const timer = (
    <CountDownTimer endsAt={controller.countdownEndsAt} onEnd={() => controller.changeRemMin()} />
  );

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
  // Every status other than '0' gets here. With 5 minutes left the buyer sees the text and the
  // timer; with 1 left the dispute button replaces both.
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
